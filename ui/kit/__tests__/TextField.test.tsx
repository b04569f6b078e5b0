/*
 * Exercises the text field and the password field through rendered output: label movement, status
 * colours and icon, editing, and masking. Fake timers stand in for real time, so a test fires an
 * event, advances the clock past the 300 ms animation and then reads the styles. Fields are found
 * by their label text.
 */
import '../testing/mockSdks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/tokens';
import { PasswordField, TextField, type TextFieldProps } from '..';

const LABEL = 'Email';

/**
 * `input` and `label` are functions, so each call queries the tree again and sees the latest
 * render. `props` come after the default label and can replace it.
 */
function renderField(props: TextFieldProps = {}) {
  const utils = render(<TextField label={LABEL} {...props} />);
  const input = () => screen.getByLabelText(LABEL);
  const label = () => screen.getByText(LABEL);
  return { ...utils, input, label };
}

/**
 * Flattens the style list to one object, for checks on a range where `toHaveStyle` needs an exact
 * value.
 */
function labelFontSize(): number {
  return StyleSheet.flatten(screen.getByText(LABEL).props.style).fontSize;
}

/**
 * `act` lets React apply the updates the timers cause before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextField label', () => {
  it('floats at once when created with a value', () => {
    // No clock step is needed: a first value starts the progress at 1, so the label is created in
    // its floating place.
    const { label } = renderField({ value: 'a@b.co' });
    expect(label()).toHaveStyle({ fontSize: 11, top: -10 });
  });

  it('floats on focus over 300 ms and sinks back on an empty blur', () => {
    const { input, label } = renderField();
    expect(label()).toHaveStyle({ fontSize: 16, top: 18 });

    fireEvent(input(), 'focus');
    // Half of the 300 ms, so the size must lie strictly between 16 and 11.
    advance(150);
    expect(labelFontSize()).toBeGreaterThan(11);
    expect(labelFontSize()).toBeLessThan(16);
    // 150 + 200 = 350 ms, which leaves 50 ms to spare after the animation's end.
    advance(200);
    expect(label()).toHaveStyle({ fontSize: 11, top: -10 });

    fireEvent(input(), 'blur');
    advance(350);
    expect(label()).toHaveStyle({ fontSize: 16, top: 18 });
  });

  it('stays up after typing and blurring; sinks once the text is deleted and the field blurred', () => {
    const onChange = jest.fn();
    const { input, label } = renderField({ onChange });
    // No `value` is passed: the typed text alone tells the field that it has content, which keeps
    // the label up after the blur.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    fireEvent(input(), 'blur');
    advance(350);
    expect(label()).toHaveStyle({ fontSize: 11 });

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    advance(350);
    expect(label()).toHaveStyle({ fontSize: 16 });
    // The deletion reaches the owner as an empty string.
    expect(onChange.mock.calls).toEqual([['x'], ['']]);
  });

  // The first field starts empty and gets its text from the owner, not from typing, so its label
  // stays at rest.
  it('does not move when the owner changes the value later', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <>
          <TextField label={LABEL} value={value} />
          <TextField label="other" onChange={setValue} />
        </>
      );
    }
    render(<Owner />);
    // Typing in the second field sets the state that feeds the first one's `value`.
    fireEvent.changeText(screen.getByLabelText('other'), 'set by owner');
    advance(350);
    expect(screen.getByLabelText(LABEL)).toHaveProp('value', 'set by owner');
    expect(screen.getByText(LABEL)).toHaveStyle({ fontSize: 16, top: 18 });
  });
});

describe('TextField status colours', () => {
  // Columns are status, focus, label colour and assistive text colour. Unfocused rows expect the
  // same two colours whatever the status.
  it.each([
    ['none', false, Colors.DARK_BLUE_40, Colors.DARK_BLUE_40],
    ['none', true, Colors.DARK_BLUE, Colors.DARK_BLUE_40],
    ['success', false, Colors.DARK_BLUE_40, Colors.DARK_BLUE_40],
    ['success', true, Colors.DARK_BLUE, Colors.SUCCESS],
    ['error', false, Colors.DARK_BLUE_40, Colors.DARK_BLUE_40],
    ['error', true, Colors.ERROR, Colors.ERROR],
  ] as const)('%s, focused %s: label %s, assistive text %s', (status, focused, labelColor, assistiveColor) => {
    const { input, label } = renderField({ status, assistiveText: 'hint' });
    if (focused) fireEvent(input(), 'focus');
    expect(label()).toHaveStyle({ color: labelColor });
    // Without a status there is no icon, and the text is indented by 16 instead.
    expect(screen.getByText('hint')).toHaveStyle({
      color: assistiveColor,
      marginLeft: status === 'none' ? 16 : 0,
    });
  });

  it('shows the status icon only while focused', () => {
    const { input, toJSON } = renderField({ status: 'error', assistiveText: 'Wrong' });
    // Splitting at the host name of an SVG root gives one piece more than there are matches, hence
    // the minus 1.
    const svgCount = () => JSON.stringify(toJSON()).split('"RNSVGSvgView"').length - 1;
    const before = svgCount();
    fireEvent(input(), 'focus');
    // Compared with the count before focus, so other SVGs in the field would not matter.
    expect(svgCount()).toBe(before + 1);
    fireEvent(input(), 'blur');
    expect(svgCount()).toBe(before);
  });
});

describe('TextField editing', () => {
  it('takes no editing while not enabled', () => {
    const onChange = jest.fn();
    const { input } = renderField({ onChange, enabled: false });
    // The testing library does not deliver text changes to an input whose `editable` is false.
    fireEvent.changeText(input(), 'typed');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes the caller input settings over its own', () => {
    const { input } = renderField({ textInputProps: { keyboardType: 'email-address', maxLength: 5 } });
    expect(input()).toHaveProp('keyboardType', 'email-address');
    expect(input()).toHaveProp('maxLength', 5);
  });
});

describe('PasswordField', () => {
  // Returns a query instead of an element, so that checks after a press read the current
  // properties.
  function renderPassword(textInputProps?: TextFieldProps['textInputProps']) {
    render(<PasswordField label="Password" value="secret" textInputProps={textInputProps} />);
    return () => screen.getByLabelText('Password');
  }

  it('starts masked; each press on the eye turns the masking over', () => {
    const input = renderPassword();
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(input()).toHaveProp('textContentType', 'password');
    // The button is named after what the next press does, so its name changes along with the
    // masking.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input()).toHaveProp('secureTextEntry', true);
    // Turning the masking over leaves the text untouched.
    expect(input()).toHaveProp('value', 'secret');
  });

  it("lets the caller's secureTextEntry win while the icon still turns over", () => {
    const input = renderPassword({ secureTextEntry: false });
    expect(input()).toHaveProp('secureTextEntry', false);
    // The button still starts as "Show password" although the caller has already unmasked the
    // input: the icon follows the field's own state, not the caller's setting.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    expect(input()).toHaveProp('secureTextEntry', false);
  });
});
