// The kit's pressables as the browser build draws them (react-native-web in a jsdom page), with
// the browser's keyboard support installed: each role answers its keys, once; a disabled one none.
import type { ReactElement } from 'react';
import { rootPerTest } from '../testing/webPage';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser builds of what the native test setup would serve natively: drawings as DOM SVG, and
// the device's locales (the native module lookup fails under react-native-web).
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'));
jest.mock('react-native-svg/lib/commonjs/elements', () => jest.requireActual('react-native-svg/lib/commonjs/elements.web'));
jest.mock('../accessibleProp', () => jest.requireActual('../accessibleProp.web'));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' }],
}));

// Loaded once the page and the mock above exist.
const React = require('react') as typeof import('react');
const { act } = React;
const { Pressable, Switch, Text, TouchableOpacity } = require('react-native-web') as typeof import('react-native');
const { Link } = require('@/ui/kit/Link/Link') as typeof import('@/ui/kit/Link/Link');
const { SimpleButton } = require('@/ui/kit/SimpleButton/SimpleButton') as typeof import('@/ui/kit/SimpleButton/SimpleButton');
const { CheckField } = require('@/ui/kit/CheckField/CheckField') as typeof import('@/ui/kit/CheckField/CheckField');

const { draw, container } = rootPerTest();

function render(element: ReactElement): HTMLElement {
  draw(element);
  const control = container().querySelector<HTMLElement>('button, [tabindex="0"], [tabindex="-1"]');
  if (!control) throw new Error(`no control drawn: ${container().innerHTML}`);
  return control;
}

/** A key pressed and let go on the focused control, as the browser sends it. */
function pressKey(control: HTMLElement, key: string) {
  act(() => control.focus());
  act(() => {
    control.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

type Draw = (onPress: () => void) => ReactElement;

// Drawn as `div`s with a role: pressed by the keys of their role through the keyboard support.
const drawnControls: [string, Draw, string[]][] = [
  ['the kit link', (onPress) => <Link text="Log in" onPress={onPress} />, ['Enter']],
  ['a touchable drawn as a link', (onPress) => <TouchableOpacity accessibilityRole="link" onPress={onPress} />, ['Enter']],
  ['a pressable text drawn as a link', (onPress) => <Text accessibilityRole="link" onPress={onPress}>Terms</Text>, ['Enter']],
  ['a tab', (onPress) => <Pressable accessibilityRole="tab" onPress={onPress} />, ['Enter', ' ']],
  ['a switch', (onPress) => <Pressable role="switch" aria-checked={false} onPress={onPress} />, ['Enter', ' ']],
  ['a radio button', (onPress) => <Pressable accessibilityRole="radio" onPress={onPress} />, ['Enter', ' ']],
  ['a menu item', (onPress) => <Pressable accessibilityRole="menuitem" onPress={onPress} />, ['Enter', ' ']],
];

describe.each(drawnControls)('%s', (_name, draw, keys) => {
  it.each(['Enter', ' ', 'a'])('presses on %j only if its role answers it, and once', (key) => {
    const onPress = jest.fn();
    pressKey(render(draw(onPress)), key);
    expect(onPress).toHaveBeenCalledTimes(keys.includes(key) ? 1 : 0);
  });
});

// Drawn as the browser's own `<button>`: the browser clicks it on Enter and Space (a DOM without a
// browser does not), so the keyboard support must add no press of its own.
describe.each([
  ['the kit button', (onPress: () => void) => <SimpleButton label="Continue" onPress={onPress} />],
  ['a pressable row acting as a button', (onPress: () => void) => <Pressable accessibilityRole="button" onPress={onPress} />],
])('%s', (_name, draw) => {
  it('is a native button, left to the browser: no key presses it a second time', () => {
    const onPress = jest.fn();
    const control = render(draw(onPress));
    expect(control.tagName).toBe('BUTTON');
    pressKey(control, 'Enter');
    pressKey(control, ' ');
    expect(onPress).not.toHaveBeenCalled();
    act(() => control.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('keys that press nothing', () => {
  it.each([
    ['a disabled tab', (onPress: () => void) => <Pressable accessibilityRole="tab" disabled onPress={onPress} />],
    ['a disabled link', (onPress: () => void) => <Link text="Resend code" disabled onPress={onPress} />],
  ])('%s answers no key', (_name, draw) => {
    const onPress = jest.fn();
    const control = render(draw(onPress));
    pressKey(control, 'Enter');
    pressKey(control, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a space typed into a field inside a check box row stays in the field', () => {
    const onPress = jest.fn();
    draw(
      <Pressable accessibilityRole="checkbox" onPress={onPress}>
        <input aria-label="Note" />
      </Pressable>,
    );
    const field = container().querySelector('input')!;
    pressKey(field, ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("the toolkit's switch, a check box input", () => {
  it("flips on Enter (Space is the browser's own)", () => {
    const onValueChange = jest.fn();
    draw(<Switch value={false} onValueChange={onValueChange} aria-label="Allow calendar" />);
    const input = container().querySelector('input')!;
    expect(input.getAttribute('role')).toBe('switch');
    pressKey(input, 'Enter');
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('the kit check field', () => {
  it('flips on Space and on Enter, and tells each new state', () => {
    const onChange = jest.fn();
    const box = render(<CheckField label="I agree" onChange={onChange} />);
    expect(box.getAttribute('role')).toBe('checkbox');
    pressKey(box, ' ');
    pressKey(box, 'Enter');
    expect(onChange.mock.calls.map(([checked]) => checked)).toEqual([false, true, false]);
  });
});
