/*
 * Derives what the card screen shows from the user state in the store, and supplies its handlers.
 * The profile decides between record and explainer; a record's type is then looked up among the
 * vaccination types to give the name and the date label. Deleting goes through openDelete and then
 * confirmDelete, which sends the request and schedules the return to the tabs.
 */
import { useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { OlderNavigation } from '@/app/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LEAVE_DELAY_MS, resetRootTo } from '../flowNavigation';
import { clearVaccinationDraft } from '../VaccinationFlowContext';
import { deleteVaccination, type VaccinationApi } from '../vaccinationOperations';
import { cardContent, cardDateLabel, typeOf } from '../vaccinationRules';

/** The card: the stored record or the explainer, the way into the flow, and the delete dialog. */
export function useHooks(navigation: OlderNavigation, makeApi: () => VaccinationApi = () => new Api()) {
  const dispatch = useAppDispatch();
  const { profile, vaccinationTypes, token } = useAppSelector((state) => state.userReducer);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // The dialog stays open until the screen leaves: later presses of YES send nothing more.
  const deleting = useRef(false);
  const content = cardContent(profile);
  const record = content.kind === 'record' ? content.record : undefined;
  const type = record ? typeOf(vaccinationTypes, record.type) : undefined;

  const addInfo = () => {
    // Emptied before the first step, so that answers or a photo from an abandoned run cannot reach
    // the new one.
    clearVaccinationDraft();
    Analytics.GoToVaccinationTerms();
    navigation.navigate('VaccinationTAndC');
  };

  const openDelete = () => {
    setShowDeleteModal(true);
    Analytics.DeleteVaccinationModal('open');
  };

  const closeDelete = () => {
    setShowDeleteModal((open) => !open);
    Analytics.DeleteVaccinationModal('close');
  };

  const confirmDelete = () => {
    if (deleting.current) return;
    // A ref and not state, because it changes at once: a second press before the next render
    // already sees true.
    deleting.current = true;
    // Only undefined and null are excluded, so an id of 0 is still deleted.
    if (record?.id !== undefined && record.id !== null) {
      dispatch(deleteVaccination(makeApi(), { token }, record.id)).catch((error: unknown) => {
        console.log('deleteVaccination method error', describeError(error));
        alert(i18n('vaccination.deleteFailedTitle'), i18n('vaccination.deleteFailed'));
      });
    }
    // The timer starts with the press and does not wait for the request's answer.
    setTimeout(() => resetRootTo(navigation, 'Tabs'), LEAVE_DELAY_MS);
  };

  return {
    profile,
    token,
    content,
    record,
    typeName: type?.name ?? '',
    dateLabel: cardDateLabel(type),
    showDeleteModal,
    addInfo,
    openDelete,
    closeDelete,
    confirmDelete,
  };
}
