import React from 'react';
import { i18n } from '@/core/i18n';
import { AlertModal } from '@/ui/older';

export interface DeleteDialogProps {
  open: boolean;
  onNo(): void;
  onYes(): void;
}

/** "Are you sure you want to delete your vaccine info?" with NO and YES; the backdrop counts as NO. */
export function DeleteDialog({ open, onNo, onYes }: DeleteDialogProps) {
  return (
    <AlertModal
      open={open}
      close={onNo}
      title={i18n('vaccination.deleteTitle')}
      message={i18n('vaccination.deleteMessage')}
      hasTwoButton
      firstButtonText={i18n('vaccination.no')}
      firstButtonAction={onNo}
      secondButtonText={i18n('vaccination.yes')}
      secondButtonAction={onYes}
    />
  );
}
