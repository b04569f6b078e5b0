import React from 'react';
import styled from 'styled-components/native';
import { NOTIFICATION_SEPARATOR } from '../palette';

export type LineSeparatorProps = {
  marginTop?: number;
  marginBottom?: number;
};

const Rule = styled.View<{ $top: number; $bottom: number }>`
  width: 100%;
  height: 1px;
  background-color: ${NOTIFICATION_SEPARATOR};
  margin-top: ${(p) => p.$top}px;
  margin-bottom: ${(p) => p.$bottom}px;
`;

/** A thin rule across the full width. */
export function LineSeparator({ marginTop, marginBottom }: LineSeparatorProps) {
  return <Rule $top={marginTop || 0} $bottom={marginBottom || 0} testID="line-separator" />;
}
