import { useEffect, useRef, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { formatDateForSlashes } from '@/core/Utils';
import { LEAVE_DELAY_MS, resetRootTo } from '../flowNavigation';
import { clearVaccinationDraft, useVaccinationDraft } from '../VaccinationFlowContext';
import { uploadVaccination, type VaccinationApi } from '../vaccinationOperations';
import { buildUpload, reviewDateLabel } from '../vaccinationRules';

/** The review of the flow's record, its upload, and dropping it. */
export function useHooks(navigation: unknown, makeApi: () => VaccinationApi = () => new Api()) {
  const dispatch = useAppDispatch();
  const { profile, token } = useAppSelector((state) => state.userReducer);
  const draft = useVaccinationDraft();
  // What the review shows, taken once: the record is emptied when the review ends.
  const [review] = useState(() => ({
    typeName: draft.vType?.name ?? '',
    dateLabel: reviewDateLabel(draft.vType),
    date: draft.dates?.firstDoseDateSelected ? formatDateForSlashes(draft.dates.firstDoseDateSelected) : '',
    base64: draft.image?.base64Image,
    upload: buildUpload(draft),
  }));
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // One upload per review: the screen stays for a moment after the press, and the record is emptied.
  const sent = useRef(false);
  const [sending, setSending] = useState(false);

  // Without a whole record (the flow was left and its record emptied) there is nothing to review.
  useEffect(() => {
    if (!review.upload) resetRootTo(navigation, 'Tabs');
  }, [review.upload, navigation]);

  const done = () => {
    const { upload } = review;
    if (!upload || sent.current) return;
    sent.current = true;
    setSending(true);
    clearVaccinationDraft();
    dispatch(uploadVaccination(makeApi(), { token }, upload)).catch((error: unknown) => {
      console.log('addVaccination method error', describeError(error));
      alert(i18n('vaccination.uploadFailedTitle'), i18n('vaccination.uploadFailed'));
    });
    setTimeout(() => resetRootTo(navigation, 'Tabs'), LEAVE_DELAY_MS);
  };

  const openDelete = () => {
    setShowDeleteModal(true);
    Analytics.DeleteVaccinationModal('open');
  };

  const closeDelete = () => setShowDeleteModal((open) => !open);

  const drop = () => {
    clearVaccinationDraft();
    resetRootTo(navigation, 'Tabs');
  };

  return { profile, ...review, showDeleteModal, sending, done, openDelete, closeDelete, drop };
}
