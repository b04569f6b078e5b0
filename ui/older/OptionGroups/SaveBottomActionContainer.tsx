import React from 'react';
import { i18n } from '@/core/i18n';
import { BottomActionButton } from '../BottomActionBar';
import { LINK_RED, WHITE } from '../palette';

export interface SaveBottomActionContainerProps {
  onSave: () => void;
  /** The button waits and takes no press. */
  isSaving?: boolean;
}

/** The bottom bar with the one button "SAVE". */
export function SaveBottomActionContainer({ onSave, isSaving }: SaveBottomActionContainerProps) {
  return (
    <BottomActionButton
      actionButtonText={i18n('optionGroups.save')}
      actionButtonAction={onSave}
      actionButtonColor={LINK_RED}
      actionButtonTextColor={WHITE}
      waiting={isSaving}
    />
  );
}
