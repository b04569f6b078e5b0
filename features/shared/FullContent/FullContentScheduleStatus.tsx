import React from 'react';
import styled from 'styled-components/native';
import { MediumText } from '@/ui/older/text';
import { scheduleStatusBadge, type BadgeInput } from './statusBadge';

export type FullContentScheduleStatusProps = BadgeInput;

const Label = styled.View<{ $color: string; $wide: boolean }>`
  position: absolute;
  right: 25px;
  bottom: 25px;
  min-width: 130px;
  min-height: 24px;
  padding: 2px ${(p) => (p.$wide ? 16 : 8)}px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  opacity: 0.95;
  background-color: ${(p) => p.$color};
`;

const LabelText = styled(MediumText)<{ $color: string }>`
  font-size: 14px;
  line-height: 20px;
  color: ${(p) => p.$color};
`;

/** The badge at the foot of the hero image. */
export function FullContentScheduleStatus(props: FullContentScheduleStatusProps) {
  const badge = scheduleStatusBadge(props);
  if (!badge) return null;
  return (
    <Label $color={badge.labelColor} $wide={badge.callerText} testID="detail-status-badge">
      <LabelText $color={badge.textColor}>{badge.text}</LabelText>
    </Label>
  );
}
