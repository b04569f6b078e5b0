/*
 * Shows the biometrics reminder as an alert with the club's name as its title, or an empty title
 * without a club. The button and the modal's own closing both call close; whether it is open is
 * the caller's state.
 */
import React from 'react';
import { i18n } from '@/core/i18n';
import type { ProfileClub } from '@/core/records';
import { AlertModal } from '@/ui/older/AlertModal';

export interface BiometricsModalProps {
  open: boolean;
  close: () => void;
  biometricsModalClub?: ProfileClub | null;
}

/** The reminder to have one's biometric data taken at the management office. */
export function BiometricsModal({ open, close, biometricsModalClub }: BiometricsModalProps) {
  return (
    <AlertModal
      open={open}
      close={close}
      height={275}
      title={biometricsModalClub?.name ?? ''}
      message={i18n('clubs.resource.biometrics')}
      firstButtonText={i18n('clubs.resource.close')}
      firstButtonAction={close}
    />
  );
}
