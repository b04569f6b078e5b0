/*
 * Ends the flow with a text and one button that empties the draft and resets to the tabs. The
 * draft is cleared through a module-level function, so this screen does not need the flow's
 * context for it.
 */
import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { isRealProfile, useAppSelector } from '@/core/store';
import { BottomActionButton, Header, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { resetRootTo } from '../flowNavigation';
import { clearVaccinationDraft } from '../VaccinationFlowContext';
import { Br, DescText, RedText } from '../VaccinationStyles';

type Props = OlderMainScreenProps<'ThankyouScreen'>;

/** The end of the flow for a user still waiting for the second dose; only "CLOSE" leaves it. */
export function ThankyouScreen({ navigation }: Props) {
  const profile = useAppSelector((state) => state.userReducer.profile);
  if (!isRealProfile(profile)) return null;
  const close = () => {
    clearVaccinationDraft();
    resetRootTo(navigation, 'Tabs');
  };
  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <Br />
        <DescText>{i18n('vaccination.thankYouText')}</DescText>
        <RedText>{i18n('vaccination.accountPath')}</RedText>
        <Br />
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('vaccination.close')} actionButtonAction={close} />
    </PageContainer>
  );
}

// The header is given no left button and the swipe-back gesture is off, so the user is steered to
// the close button, the one place on this screen that empties the draft.
ThankyouScreen.navigationOptions = (() => ({
  header: <Header title={i18n('vaccination.thankYouTitle')} />,
  gestureEnabled: false,
})) satisfies StaticNavigationOptions;
