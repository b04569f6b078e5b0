// The app-wide hosts of dialogs, card forms, the survey sheet and toasts. Each draws nothing until it is asked for.
import React from 'react';
import { AlertHost } from '@/core/platform/AlertHost';
import { CardEntryHost } from '@/core/platform/cardEntryHost';
import { DropInHost } from '@/core/platform/dropInHost';
import { SurveySheetHost } from '@/core/platform/surveySheetHost';
import { ToastHost } from '@/ui/kit/ToastMessage';
import { CustomAlertHost } from '../alerts/CustomAlertHost';

export function AppHosts() {
  return (
    <>
      <CustomAlertHost />
      <AlertHost />
      <CardEntryHost />
      <DropInHost />
      <SurveySheetHost />
      <ToastHost />
    </>
  );
}
