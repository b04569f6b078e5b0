/*
 * Draws the bottom bar, its two payment dialogs and an optional survey view, and keeps no state of
 * its own. The props go whole into `useHooks`, which hands back the button's look and press
 * action, the counter props, the open flags and handlers of both dialogs, and a survey ref. Both
 * dialogs are rendered on every pass and shown by their open flags, while the survey view is
 * mounted only when the hook returns a ref. Booking behaviour is therefore changed in the hook,
 * and layout here.
 */
import React from 'react';
import { Images } from '@/ui/images';
import { AlertModal } from '@/ui/older/AlertModal';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { i18n } from '@/core/i18n';
import { logSurveyError, SurveyMonkeyView } from '@/core/surveys';
import { useHooks, type FullContentBottomActionContainerProps } from './useBarHooks';

export type { FullContentBottomActionContainerProps } from './useBarHooks';

/** The height of the two payment modals. */
const MODAL_HEIGHT = 210;

/** The bottom action bar of the detail frame: the booking button, or the caller's own. */
export function FullContentBottomActionContainer(props: FullContentBottomActionContainerProps) {
  const { button, counter, successModalOpen, errorModalOpen, errorText, onSuccessNo, onSuccessYes, onErrorCancel, onErrorRetry, surveyRef } =
    useHooks(props);
  // `timerImage` and `checkImage` are flags that are turned into pictures here. `counter` is
  // spread last, so a key it shares with a prop above it would win.
  return (
    <>
      <BottomActionButton
        actionButtonText={button.text}
        actionButtonColor={button.color}
        actionButtonTextColor={button.textColor}
        actionButtonAction={button.action}
        actionButtonImage={button.timerImage ? Images.BASELINE_TIMER_IMAGE : undefined}
        actionAfterImage={button.checkImage ? Images.WAITLIST_CHECK : undefined}
        waiting={button.waiting}
        canceled={button.canceled}
        faded={button.faded}
        {...counter}
      />
      <AlertModal
        open={successModalOpen}
        height={MODAL_HEIGHT}
        hasTwoButton
        title={i18n('detailBar.bookingConfirmed')}
        message={i18n('detailBar.bookingConfirmedMessage')}
        firstButtonText={i18n('detailBar.noButton')}
        firstButtonAction={onSuccessNo}
        secondButtonText={i18n('detailBar.yesButton')}
        secondButtonAction={onSuccessYes}
      />
      <AlertModal
        open={errorModalOpen}
        height={MODAL_HEIGHT}
        hasTwoButton
        title={i18n('detailBar.paymentFailed')}
        message={errorText}
        firstButtonText={i18n('detailBar.cancelButton')}
        firstButtonAction={onErrorCancel}
        secondButtonText={i18n('detailBar.retry')}
        secondButtonAction={onErrorRetry}
      />
      {surveyRef ? <SurveyMonkeyView ref={surveyRef} onRespondentDidEndSurvey={logSurveyError} /> : null}
    </>
  );
}
