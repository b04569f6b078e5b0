import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import styled from 'styled-components/native';
import { OlderFontFamily } from './fonts';

// Font scaling is off for every text of the app; React 19 ignores defaultProps on
// function components, so each component sets it itself.
const UnscaledText = styled(Text).attrs({ allowFontScaling: false })``;

/** Roboto regular. A caller's style is applied after these declarations and wins. */
export const NormalText = styled(UnscaledText)`
  font-family: '${OlderFontFamily.regular}';
  font-weight: normal;
`;

/** Roboto medium; no weight of its own, so a caller's weight or the platform's applies. */
export const MediumText = styled(UnscaledText)`
  font-family: '${OlderFontFamily.medium}';
`;

export const BoldText = styled(UnscaledText)`
  font-family: '${OlderFontFamily.bold}';
  font-weight: bold;
`;

export const NotoText = styled(UnscaledText)`
  font-family: '${OlderFontFamily.noto}';
  font-weight: normal;
`;

export const NotoBoldText = styled(UnscaledText)`
  font-family: '${OlderFontFamily.notoBold}';
  font-weight: bold;
`;

const monoStyle = StyleSheet.create({ mono: { fontFamily: OlderFontFamily.mono } }).mono;

/** Space Mono; its family is applied after the caller's style and cannot be overridden. */
export function MonoText({ style, ...rest }: TextProps) {
  return <Text {...rest} allowFontScaling={false} style={[style, monoStyle]} />;
}

export const TextComponents = {
  NormalText,
  MediumText,
  BoldText,
  NotoText,
  NotoBoldText,
  MonoText,
} as const;
