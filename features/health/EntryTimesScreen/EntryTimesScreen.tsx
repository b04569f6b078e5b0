/*
 * Shows a heading and, below it, whatever useHooks has delivered so far. Until the load settles
 * both data and error are unset and the heading stands alone; then the points go to BarChart, or a
 * message asks for another try. The screen itself holds no state and starts no request.
 */
import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { ANOTHER_RED, BoldText, CARD_TITLE_BLACK, Header, NormalText, WHITE } from '@/ui/older';
import { BarChart } from './BarChart';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'EntryTimesScreen'>;

const Page = styled.View`
  flex: 1;
  padding: 10px 0px 0px 25px;
  background-color: ${WHITE};
`;

const Heading = styled(BoldText)`
  font-size: 14px;
  line-height: 30px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
`;

const ErrorText = styled(NormalText)`
  font-size: 14px;
  line-height: 14px;
  letter-spacing: 0.7px;
  color: ${ANOTHER_RED};
`;

/**
 * BarChart takes its size from the window and not from this box, which only fills the rest of the
 * page and centres the drawing.
 */
const chartBox = { flex: 1, alignItems: 'center', justifyContent: 'center', marginLeft: 10 } as const;

/** Average entries into the building by hour, as a bar chart. */
export function EntryTimesScreen(_props: Props) {
  // Data is null until a list arrives. An empty list is not null, so it draws a chart without bars
  // instead of the error text.
  const { data, error } = useHooks();
  return (
    <Page>
      <Heading>{i18n('entryTimes.heading')}</Heading>
      {data ? (
        <View style={chartBox}>
          <BarChart data={data} />
        </View>
      ) : null}
      {error ? <ErrorText>{i18n('entryTimes.error')}</ErrorText> : null}
    </Page>
  );
}

EntryTimesScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('entryTimes.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
