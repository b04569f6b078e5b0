import React, { type ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { SWITCH_THUMB_OFF, SWITCH_THUMB_ON, SWITCH_TRACK_OFF, SWITCH_TRACK_ON } from '../palette';

/** The browser's switch takes the knob colour of the on position apart; phones ignore it. */
const AnySwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export interface ConsentSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A green on/off switch; its position is the caller's. */
export function ConsentSwitch({ label, value, onValueChange }: ConsentSwitchProps) {
  return (
    <AnySwitch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: SWITCH_TRACK_ON, false: SWITCH_TRACK_OFF }}
      thumbColor={value ? SWITCH_THUMB_ON : SWITCH_THUMB_OFF}
      activeThumbColor={SWITCH_THUMB_ON}
    />
  );
}
