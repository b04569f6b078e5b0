import React, { useState } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, HEADER_GREY, INPUT_ERROR_RED, NormalText, NOTIFICATION_SEPARATOR, OlderFontFamily } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { phoneField } from '../deliverTo/deliverToRules';

export interface OnboardInputProps {
  /** The value shown: the owner keeps it. */
  text: string | null | undefined;
  /** The label, inside the field while it is empty, above the text otherwise. */
  hint: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /** With the phone keyboard: no "+1" in front. */
  onlyNumber?: boolean;
  onTextReady?: (text: string) => void;
  onBlur?: () => void;
  /** Given, also as the empty text, the field is in error; a message shows under it. */
  errorMessage?: string;
  clickableText?: string;
  onClickableTextClicked?: () => void;
}

const FIELD_HEIGHT = Spacings.XXL3;

const Field = styled.View<{ $line: string; $focused: boolean }>`
  height: ${FIELD_HEIGHT}px;
  justify-content: flex-end;
  border-bottom-width: ${(p) => (p.$focused ? 2 : 1)}px;
  border-bottom-color: ${(p) => p.$line};
`;

const Label = styled(NormalText)<{ $small: boolean; $colour: string }>`
  position: absolute;
  left: 0px;
  top: ${(p) => (p.$small ? 0 : Spacings.L)}px;
  font-size: ${(p) => (p.$small ? FontSizes.SMALL_12 : FontSizes.SMALL_16)}px;
  color: ${(p) => p.$colour};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Prefix = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const PrefixRule = styled.View`
  width: 1px;
  height: ${Spacings.M}px;
  margin: 0px ${Spacings.S}px;
  background-color: ${NOTIFICATION_SEPARATOR};
`;

const Input = styled(TextInput)`
  flex: 1;
  padding: ${Spacings.S}px 0px;
  font-size: ${FontSizes.SMALL_16}px;
  font-family: '${OlderFontFamily.regular}';
  color: ${CARD_TITLE_BLACK};
`;

const Clickable = styled(NormalText)`
  font-size: ${FontSizes.SMALL_12}px;
  color: ${HEADER_GREY};
`;

const ErrorText = styled(NormalText)`
  font-size: ${FontSizes.SMALL_12}px;
  color: ${INPUT_ERROR_RED};
  margin-top: ${Spacings.XS}px;
`;

/** A text field whose label moves above the text. */
export function OnboardInput(props: OnboardInputProps) {
  const { text, hint, onChangeText, keyboardType = 'default', autoCapitalize = 'sentences', secureTextEntry, onlyNumber } = props;
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(text ?? '');
  const inError = props.errorMessage !== undefined;
  const phone = keyboardType === 'phone-pad' && !onlyNumber ? phoneField(text ?? '', i18n('checkout.phonePrefix')) : null;
  const withPrefix = phone?.prefixed === true;
  // Only the empty text counts as empty: a value of null already lifts the label.
  const small = text !== '' || focused || withPrefix;
  const colour = inError ? INPUT_ERROR_RED : focused ? HEADER_GREY : CARD_TITLE_GREY;
  const line = inError ? INPUT_ERROR_RED : focused ? HEADER_GREY : NOTIFICATION_SEPARATOR;
  return (
    <>
      <Field $line={line} $focused={focused}>
        <Label $small={small} $colour={colour} pointerEvents="none">
          {hint}
        </Label>
        <Row>
          {withPrefix ? (
            <>
              <Prefix>{i18n('checkout.phonePrefix')}</Prefix>
              <PrefixRule />
            </>
          ) : null}
          <Input
            value={phone ? phone.shown : (text ?? '')}
            accessibilityLabel={hint}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            secureTextEntry={secureTextEntry}
            allowFontScaling={false}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              props.onBlur?.();
            }}
            onChangeText={(typedText) => {
              const next = phone ? phone.value(typedText) : typedText;
              setTyped(next);
              onChangeText(next);
            }}
            onEndEditing={() => props.onTextReady?.(typed)}
          />
          {props.clickableText ? (
            <Clickable onPress={props.onClickableTextClicked} accessibilityRole="button">
              {props.clickableText}
            </Clickable>
          ) : null}
        </Row>
      </Field>
      {props.errorMessage ? <ErrorText>{props.errorMessage}</ErrorText> : null}
    </>
  );
}
