/*
 * Asks one yes-or-no question about the vaccine type chosen earlier in the flow and branches on
 * the answer. The choice stays in local state until it is confirmed; only a "Yes" is written to
 * the shared draft. Both branches record an analytics event before they navigate.
 */
import React, { useState } from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { isRealProfile, useAppSelector } from '@/core/store';
import { Images } from '@/ui/images';
import { BottomActionButton, Header, PageContainer, ScrollPage, StyledRadioGroup, WHITE } from '@/ui/older';
import { resetRootTo, type FlowScreenProps } from '../flowNavigation';
import { useVaccinationDraft, type BoosterAnswer } from '../VaccinationFlowContext';
import { BOOSTER_ANSWERS, NO_ANSWER } from '../vaccinationRules';
import { Br, DescText } from '../VaccinationStyles';

type Props = FlowScreenProps<'BoosterShot'>;

/**
 * Each answer is copied, so the radio group works on objects of this module and not on those of
 * the shared rules.
 */
const ANSWERS: BoosterAnswer[] = BOOSTER_ANSWERS.map((answer) => ({ ...answer }));

/** Whether the second dose was received: "Yes" leads to the date, "No" ends the flow on the thank-you screen. */
export function BoosterShotScreen({ navigation }: Props) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  const draft = useVaccinationDraft();
  // Null means that nothing has been chosen yet, and the confirm button is not drawn until that
  // changes.
  const [radioOption, setRadioOption] = useState<BoosterAnswer | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!isRealProfile(profile)) return null;
  const name = draft.vType?.name ?? '';
  const confirm = () => {
    if (!radioOption) return;
    if (radioOption.id === '1') {
      // The answer goes into the draft before navigating, so the date screen can already find it
      // there.
      draft.option = radioOption;
      Analytics.GoToVaccinationDate(name);
      navigation.navigate('VaccineDate');
    } else {
      Analytics.GoToVaccinationThankYou(name);
      // The "No" branch resets the stack instead of pushing a screen, so going back does not
      // return to the question.
      resetRootTo(navigation, 'Thankyou');
    }
  };
  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <Br />
        <DescText>{i18n('vaccination.boosterQuestion', { name })}</DescText>
        <Br />
        <StyledRadioGroup items={ANSWERS} initialItem={NO_ANSWER} onSelectedItem={setRadioOption} />
      </ScrollPage>
      {radioOption ? <BottomActionButton actionButtonText={i18n('vaccination.confirm')} actionButtonAction={confirm} /> : null}
    </PageContainer>
  );
}

BoosterShotScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('vaccination.boosterTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
