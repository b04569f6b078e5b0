import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { scrollRegion } from '@/ui/kit/accessibility';
import { BoldText, CARD_TITLE_GREY, Header, HtmlView, PageHeading, WHITE } from '@/ui/older';
import { statusRenderNode, statusStylesheet } from './statusRenderNode';
import { useHooks, type StatusParams } from './useHooks';

type Props = OlderMainScreenProps<'MoreInfoScreen'>;

const PillRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 20px 0px 0px 25px;
`;

const Pill = styled.View<{ $color: string }>`
  height: 36px;
  border-radius: 18px;
  padding: 0px 14px;
  margin-left: 5px;
  justify-content: center;
  background-color: ${(p) => p.$color};
`;

const PillText = styled(BoldText)`
  font-size: 16px;
  line-height: 24px;
  color: ${WHITE};
`;

const HeadingBox = styled.View`
  margin: 0px 10px;
`;

const Body = styled.View`
  margin: 10px 25px 0px 25px;
`;

const pageStyle = { flex: 1, backgroundColor: WHITE } as const;

const titleOf = (type: unknown) => i18n('serviceStatus.title', { type: typeof type === 'string' ? type.toUpperCase() : '' });

/** The service status of one transit line group: its lines or name, and the agency's notice. */
export function MoreInfoScreen({ route }: Props) {
  const { type, name, text, pills } = useHooks(route.params as StatusParams | undefined);
  return (
    <ScrollView {...scrollRegion(titleOf(type))} style={pageStyle}>
      {type === 'subway' ? (
        <PillRow>
          {pills.map((pill) => (
            // A character without a line colour (G, L, the I of SIR) draws in the text grey.
            <Pill key={pill.key} $color={pill.color ?? CARD_TITLE_GREY}>
              <PillText>{pill.letter}</PillText>
            </Pill>
          ))}
        </PillRow>
      ) : (
        <HeadingBox>
          <PageHeading text={name} />
        </HeadingBox>
      )}
      <Body>
        <HtmlView value={text} renderNode={statusRenderNode} stylesheet={statusStylesheet} />
      </Body>
    </ScrollView>
  );
}

MoreInfoScreen.navigationOptions = (({ navigation }) => ({
  header: (
    <Header
      title={titleOf((navigation.state.params as StatusParams | undefined)?.type)}
      leftButtonImage={Images.BACK_ARROW_IMAGE}
      onLeftButtonClick={() => navigation.goBack()}
    />
  ),
})) satisfies StaticNavigationOptions;
