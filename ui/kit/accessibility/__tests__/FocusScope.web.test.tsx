// The browser build's focus scope (react-native-web in a jsdom page): a focused control that
// leaves hands the focus on; a dialog takes the focus, holds it unless another dialog shows over
// it, sends Tab round from its last control to its first and back, closes on Escape from inside
// and gives the focus back to what opened it.
import type { ReactElement } from 'react';
import { pageWindow, pressTab, rootPerTest } from '../testing/webPage';

// jsdom lays nothing out: every element counts as drawn.
pageWindow.HTMLElement.prototype.getClientRects = function getClientRects() {
  return [{}] as unknown as DOMRectList;
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const React = require('react') as typeof import('react');
const { act } = React;
const { Pressable, Text } = require('react-native-web') as typeof import('react-native');
const { FocusScope } = require('../FocusScope.web') as typeof import('../FocusScope.web');

const { draw } = rootPerTest();
const control = (name: string) => {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find((element) => element.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no control "${name}"`);
  return found;
};
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName;
const button = (name: string) => <Pressable key={name} role="button" aria-label={name} onPress={() => undefined} />;
/** MutationObserver answers in a microtask. */
const settle = () => act(async () => Promise.resolve());

it.each<[string, string[], string, string[], string]>([
  ['the next control', ['Back', 'Sign up', 'About'], 'Sign up', ['Back', 'About'], 'About'],
  ['the one before, when it was the last', ['Back', 'Sign up'], 'Sign up', ['Back'], 'Back'],
])('a focused control that leaves hands the focus to %s', async (_case, before, leaving, after, next) => {
  draw(<FocusScope>{before.map(button)}</FocusScope>);
  act(() => control(leaving).focus());
  draw(<FocusScope>{after.map(button)}</FocusScope>);
  await settle();
  expect(focusedName()).toBe(next);
});

describe('a dialog', () => {
  function open(onEscape = jest.fn(), over?: ReactElement) {
    draw(
      <>
        {button('Morning Yoga')}
        {over}
      </>,
    );
    act(() => control('Morning Yoga').focus());
    draw(
      <>
        {button('Morning Yoga')}
        {over}
        <FocusScope dialog onEscape={onEscape}>
          <Text>About</Text>
          {button('Sign up')}
          {button('Close')}
        </FocusScope>
      </>,
    );
    return onEscape;
  }

  const keyUp = (key: string) => act(() => void document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true })));
  const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

  it('takes the focus, holds it, closes on Escape from inside and gives the focus back when it goes', () => {
    const onEscape = open();
    expect(document.activeElement).toBe(dialog());
    // A focus that lands outside comes back to the dialog.
    act(() => control('Morning Yoga').focus());
    expect(document.activeElement).toBe(dialog());
    act(() => control('Sign up').focus());
    keyUp('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    draw(button('Morning Yoga'));
    expect(focusedName()).toBe('Morning Yoga');
  });

  it.each<[string, string, boolean, string]>([
    ['Tab at its last control goes round to its first', 'Close', false, 'Sign up'],
    ['Shift-Tab at its first control goes round to its last', 'Sign up', true, 'Close'],
    ['Tab inside it goes on to the next control', 'Sign up', false, 'Close'],
    ['Shift-Tab inside it goes back to the one before', 'Close', true, 'Sign up'],
  ])('%s', (_case, from, back, to) => {
    open();
    act(() => control(from).focus());
    act(() => pressTab({ back }));
    expect(focusedName()).toBe(to);
    // Once more the same way: round again, never out of the dialog.
    act(() => pressTab({ back }));
    expect(focusedName()).toBe(from);
  });

  it('leaves the focus and Escape to another dialog shown over it', () => {
    const onEscape = open(jest.fn(), <div key="alert" role="alertdialog" aria-modal="true" />);
    const alertButton = document.createElement('button');
    alertButton.setAttribute('aria-label', 'OK');
    document.querySelector('[role="alertdialog"]')?.appendChild(alertButton);
    act(() => alertButton.focus());
    expect(focusedName()).toBe('OK');
    keyUp('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
