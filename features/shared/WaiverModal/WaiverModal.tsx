import React from 'react';
import { i18n } from '@/core/i18n';
import type { ProfileClub } from '@/core/records';
import { AlertModal } from '@/ui/older/AlertModal';

export interface WaiverModalProps {
  open: boolean;
  /** A tap on the backdrop. */
  close: () => void;
  /** The button. */
  onNext: () => void;
  waiverModalClub?: ProfileClub | null;
  /** Called once the prompt has finished closing. */
  onHidden?: () => void;
}

const PANEL_HEIGHT = 275;

/** The prompt to accept a member club's waiver; the backdrop closes it, the button leads to the waiver. */
export function WaiverModal({ open, close, onNext, waiverModalClub, onHidden }: WaiverModalProps) {
  const club = waiverModalClub?.name ?? '';
  return (
    <AlertModal
      open={open}
      close={close}
      height={PANEL_HEIGHT}
      title={i18n('clubs.waiver.modalTitle', { club })}
      message={i18n('clubs.waiver.modalBody', { club })}
      firstButtonText={i18n('clubs.waiver.modalButton')}
      firstButtonAction={onNext}
      onHidden={onHidden}
    />
  );
}
