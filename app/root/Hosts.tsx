// The app-wide hosts of dialogs, card forms and toasts. Each draws nothing until it is asked for.
import React from 'react';
import { AlertHost } from '@/core/platform/AlertHost';
import { CardEntryHost } from '@/core/platform/cardEntryHost';
import { DropInHost } from '@/core/platform/dropInHost';
import { ToastHost } from '@/ui/kit/ToastMessage';
import { CustomAlertHost } from '../alerts/CustomAlertHost';

export function AppHosts() {
  return (
    <>
      <CustomAlertHost />
      <AlertHost />
      <CardEntryHost />
      <DropInHost />
      <ToastHost />
    </>
  );
}
