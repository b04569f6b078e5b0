import React from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

export type PageContainerProps = ViewProps & {
  /** Inner space on the left and the right; 15 when absent, 0 honoured. */
  padding?: number;
};

const Column = styled.View<{ $padding: number }>`
  flex: 1;
  padding-left: ${(p) => p.$padding}px;
  padding-right: ${(p) => p.$padding}px;
`;

/** The padded body column of the older form and detail screens. */
export function PageContainer({ padding = 15, ...rest }: PageContainerProps) {
  return <Column $padding={padding} {...rest} />;
}
