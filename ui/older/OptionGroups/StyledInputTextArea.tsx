/*
 * Provides the multi-line input of the option forms: a fixed-height styled TextInput whose
 * defaults are set where it is rendered.
 */
import React from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, INPUT_GREY } from '../palette';

const Area = styled(TextInput)`
  height: 145px;
  width: 100%;
  padding: 11px 15px;
  border-width: 2px;
  border-color: ${INPUT_GREY};
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
  font-family: ${Platform.OS === 'android' ? 'roboto-regular' : 'Arial'};
`;

/** A tall multi-line text field; every property goes to the text input. */
export function StyledInputTextArea(props: TextInputProps) {
  // The caller's properties are spread last, so they win over the defaults: editable={false} makes
  // the field read-only.
  return <Area editable multiline textAlignVertical="top" allowFontScaling={false} {...props} />;
}
