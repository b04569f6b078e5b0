import React from 'react';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { ToastMessage } from '@/ui/kit/ToastMessage';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { Header } from '@/ui/older/Header';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, WHITE } from '@/ui/older/palette';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { NormalText, NotoText } from '@/ui/older/text';
import { useHooks } from './useHooks';
import { WAIVER_SECTIONS } from './waiverText';

type Props = OlderMainScreenProps<'LiabilityWaiver'>;

const Line = styled(NotoText)<{ $gap?: number }>`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
  margin-top: ${(p) => p.$gap ?? 0}px;
`;

const Thanks = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 30px;
  background-color: ${WHITE};
`;

const SuccessImage = styled.Image`
  width: 76px;
  height: 76px;
`;

const ThanksTitle = styled(NormalText)`
  font-size: 24px;
  line-height: 32px;
  color: ${CARD_TITLE_BLACK};
  margin: 20px 0px 10px 0px;
`;

const ThanksText = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
  text-align: center;
`;

const Foot = styled.View`
  height: 30px;
`;

const EXTRA_GAP = 17.5;

/** Route `LiabilityWaiver`: the club's waiver to read and accept, then the thank-you view. */
export function LiabilityWaiver({ navigation }: Props) {
  const h = useHooks(navigation);
  return (
    <>
      {h.agreed ? (
        <Thanks>
          <SuccessImage source={Images.PAYMENT_SUCCESS} {...decorative} />
          <ThanksTitle accessibilityRole="header">{i18n('clubs.waiver.thankYou')}</ThanksTitle>
          <ThanksText>{i18n('clubs.waiver.confirmed', { club: h.clubName })}</ThanksText>
        </Thanks>
      ) : (
        <ScrollPage backgroundColor={WHITE} sidePadding={20}>
          <Line accessibilityRole="header">{i18n('clubs.waiver.versionLine', { version: h.version })}</Line>
          {WAIVER_SECTIONS.map((section) => (
            <React.Fragment key={section.heading}>
              <Line $gap={16}>{section.heading}</Line>
              {section.paragraphs.map((paragraph, index) => (
                <Line key={paragraph.slice(0, 24)} $gap={index > 0 ? EXTRA_GAP : 0}>
                  {paragraph}
                </Line>
              ))}
            </React.Fragment>
          ))}
          <Foot />
        </ScrollPage>
      )}
      <BottomActionButton actionButtonText={h.buttonText} actionButtonAction={h.onButton} waiting={h.updatingProfile} />
      <ToastMessage />
    </>
  );
}

LiabilityWaiver.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('clubs.waiver.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
