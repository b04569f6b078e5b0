// The app-wide hosts of dialogs, card forms, the survey sheet, the crop sheet and toasts. Each draws nothing until it is asked for.
import React from 'react';
import { AlertHost } from '@/ui/hosts/AlertHost';
import { CardEntryHost } from '@/ui/hosts/cardEntryHost';
import { CropSheetHost } from '@/ui/hosts/cropSheetHost';
import { DropInHost } from '@/ui/hosts/dropInHost';
import { SurveySheetHost } from '@/ui/hosts/surveySheetHost';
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
      <CropSheetHost />
      <ToastHost />
    </>
  );
}
