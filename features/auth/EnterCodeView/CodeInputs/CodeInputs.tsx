import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { PlainText, decorative, notFocusable } from '@/ui/kit';
import { BorderRadiuses, Colors, Spacings } from '@/ui/tokens';
import { CODE_LENGTH, useHooks, type CodeInputsProps } from './useHooks';

export type { CodeInputsProps };

/**
 * A row of boxes, one per digit, over one hidden input that holds the code. For assistive
 * technology the row is a group around that input, which takes the keyboard; the boxes only
 * repeat its digits.
 */
export function CodeInputs(props: CodeInputsProps) {
  const { code, setCode, submitOnEnter } = props;
  const { codeArray, inputRef, containerIsFocused, focusInput, onInputFocus, onInputBlur } = useHooks(props);
  return (
    <Pressable
      onPress={focusInput}
      onLayout={focusInput}
      style={styles.row}
      role="group"
      accessibilityLabel="Verification code"
      // Not one element on phones, nor a tab stop in the browser: the input inside is the control.
      accessible={false}
      {...notFocusable}
    >
      {codeArray.map((index) => {
        const highlighted =
          containerIsFocused && (index === code.length || (index === CODE_LENGTH - 1 && code.length === CODE_LENGTH));
        return (
          <View
            key={index}
            style={[styles.box, highlighted ? styles.boxHighlighted : undefined]}
            {...decorative}
            testID={`code-box-${index}`}
          >
            <PlainText text={code[index] ?? ' '} style="HEADLINE_4" color="DARK_BLUE" />
          </View>
        );
      })}
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={setCode}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
        // The caret stays after the last digit: typing appends, a backspace removes the last one.
        selection={{ start: code.length, end: code.length }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        allowFontScaling={false}
        caretHidden
        accessibilityLabel="Code"
        style={styles.hiddenInput}
        {...submitOnEnter}
      />
    </Pressable>
  );
}

CodeInputs.displayName = 'CodeInputs';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -Spacings.XS, paddingVertical: Spacings.S },
  box: {
    flex: 1,
    height: Spacings.XXL3,
    marginHorizontal: Spacings.XS,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: BorderRadiuses.LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHighlighted: { borderColor: Colors.DARK_BLUE, borderWidth: Spacings.XXS },
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
