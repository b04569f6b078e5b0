/*
 * Shows the collected vaccination record and offers two ways out, sending it or deleting it. Both
 * the values shown and the actions come from useHooks, which copies the draft once when the review
 * opens. Done empties the draft, starts the upload and leaves for the tabs after a short delay;
 * confirming the delete dialog empties the draft and leaves without starting an upload.
 */
import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { isRealProfile } from '@/core/store';
import { BottomActionButton, Header, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { DraftCardPhoto } from '../components/CardPhoto';
import { DeleteDialog } from '../components/DeleteDialog';
import { VaccinationFlowProvider } from '../VaccinationFlowContext';
import { Br, DeleteButton, LeftRedText, ReturnRow, RowHeaderText } from '../VaccinationStyles';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'FinalVaccinationCardScreen'>;

function FinalVaccinationCard({ navigation }: Props) {
  // The type, date and photo are that one copy, so they stay on the screen after Done has emptied
  // the draft. Sending turns true on the first press and keeps the button waiting until the screen
  // is left.
  const { profile, typeName, dateLabel, date, base64, showDeleteModal, sending, done, openDelete, closeDelete, drop } = useHooks(navigation);
  if (!isRealProfile(profile)) return null;
  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <ReturnRow header={i18n('vaccination.vaccineType')} text={typeName} />
        <ReturnRow header={dateLabel} text={date} />
        <Br />
        <RowHeaderText>{i18n('vaccination.cardPhoto')}</RowHeaderText>
        <Br />
        <DraftCardPhoto base64={base64} />
        <DeleteButton accessibilityRole="button" onPress={openDelete}>
          <LeftRedText>{i18n('vaccination.deleteInfo')}</LeftRedText>
        </DeleteButton>
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('vaccination.done')} actionButtonAction={done} waiting={sending} />
      <DeleteDialog open={showDeleteModal} onNo={closeDelete} onYes={drop} />
    </PageContainer>
  );
}

/** The review of the new record before it is sent: its type, date and photo. */
export function FinalVaccinationCardScreen(props: Props) {
  // The card is a component of its own so that its useHooks, which reads the draft, runs beneath
  // the provider.
  return (
    <VaccinationFlowProvider>
      <FinalVaccinationCard {...props} />
    </VaccinationFlowProvider>
  );
}

// The header has no left button and the swipe back is off, so neither leads back into the earlier
// steps.
FinalVaccinationCardScreen.navigationOptions = (() => ({
  header: <Header title={i18n('vaccination.cardTitle')} />,
  gestureEnabled: false,
})) satisfies StaticNavigationOptions;
