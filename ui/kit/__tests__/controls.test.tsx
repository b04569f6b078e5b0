/*
 * Draws the kit's small controls, and runs the state hooks behind two of them, to check what a
 * press changes and which callback it reaches. The selector and the check field hold a state of
 * their own that starts from a prop, so their tests press, rerender with other props and compare
 * what shows with what the owner was told. For the buttons the checks are whether a press gets
 * through while loading or disabled, and which colours and paddings apply. The mock import stands
 * first because modules run in import order.
 */
import '../testing/mockSdks';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Colors } from '@/ui/tokens';
import { ButtonWithIcon, CheckField, Selector, SimpleButton } from '..';
import { useHooks as useSelectorHooks, type SelectorState } from '../Selector/useHooks';
import { useHooks as useButtonHooks } from '../SimpleButton/useHooks';

describe('Selector state machine', () => {
  // Each row is the state passed in, the state shown after one press, and whether the owner hears
  // of it. A press on "on" changes nothing on screen but still calls onPress, so an owner has to
  // cope with the same choice arriving twice.
  it.each<[SelectorState, SelectorState, boolean]>([
    ['off', 'on', true],
    ['on', 'on', true],
    ['disabled', 'disabled', false],
  ])('a press on "%s" shows "%s" (onPress called: %s)', (start, after, called) => {
    const onPress = jest.fn();
    // Without the component around it, the "disabled" row proves that handlePress itself drops the
    // press and does not rely on a pressable being switched off.
    const { result } = renderHook(() => useSelectorHooks({ state: start, onPress }));
    act(() => result.current.handlePress());
    expect(result.current.state).toBe(after);
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('keeps showing "on" while the owner keeps passing "off", and follows the next change', () => {
    const { result, rerender } = renderHook((props: { state: SelectorState }) => useSelectorHooks(props), {
      initialProps: { state: 'off' },
    });
    act(() => result.current.handlePress());
    // The prop is "off" as before, so there is no change for the hook to follow and the pressed
    // "on" stays. Going to "disabled" is a change and replaces it, and the last "off" now counts
    // as one too, because it follows "disabled".
    rerender({ state: 'off' });
    expect(result.current.state).toBe('on');
    rerender({ state: 'disabled' });
    expect(result.current.state).toBe('disabled');
    rerender({ state: 'off' });
    expect(result.current.state).toBe('off');
  });

  it('behaves as a single choice in a group whose owner holds the choice', () => {
    const chosen: string[] = [];
    function Group() {
      const [active, setActive] = useState('All');
      return (
        <>
          {['All', 'Food', 'Fitness'].map((name) => (
            <Selector
              key={name}
              text={name}
              state={name === active ? 'on' : 'off'}
              onPress={() => {
                // Kept outside React state so that each press leaves a trace, even the second one
                // on Food, where setActive gets the value it already holds.
                chosen.push(name);
                setActive(name);
              }}
            />
          ))}
        </>
      );
    }
    render(<Group />);
    fireEvent.press(screen.getByText('Food'));
    expect(screen.getByRole('button', { name: 'Food' })).toHaveStyle({ borderColor: Colors.DARK_BLUE, borderWidth: 2 });
    // All was not pressed: it loses its thick border because its prop went from "on" to "off".
    expect(screen.getByRole('button', { name: 'All' })).toHaveStyle({ borderColor: Colors.WHITE_TWO, borderWidth: 1 });
    fireEvent.press(screen.getByText('Food'));
    expect(chosen).toEqual(['Food', 'Food']);
  });

  it('draws a disabled chip at 30 % and ignores its presses', () => {
    const onPress = jest.fn();
    render(<Selector text="Perks" state="disabled" onPress={onPress} />);
    fireEvent.press(screen.getByText('Perks'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Perks' })).toHaveStyle({ opacity: 0.3 });
  });
});

describe('CheckField reports', () => {
  it('reports the starting state once shown, then every flip', () => {
    const onChange = jest.fn();
    render(<CheckField label="I accept" onChange={onChange} />);
    // The report on mount lets the owner start from the real value without keeping a copy of the
    // default.
    expect(onChange.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByText('I accept'));
    fireEvent.press(screen.getByText('I accept'));
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps its own state when defaultChecked changes later, and reports to the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CheckField label="Terms" defaultChecked onChange={first} />);
    rerender(<CheckField label="Terms" defaultChecked={false} onChange={second} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    // Each handler has one call: the first got the starting true, the second only the flip to
    // false. Swapping the handler alone must not cause a report.
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[false]]);
  });

  it('draws a label override in place of the label', () => {
    render(<CheckField label="plain" labelOverride={<Text>custom</Text>} onChange={jest.fn()} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('fails at once without a handler', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error onChange is required
    expect(() => render(<CheckField label="x" />)).toThrow('requires handler');
  });
});

describe('SimpleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows light-blue dots instead of the label while loading, at the same height, and still presses', () => {
    const onPress = jest.fn();
    render(<SimpleButton theme="dark" label="Continue" isLoading onPress={onPress} />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Continue' });
    // 8-high dots and 24 above and below: 56, as a one-line label with 16 above and below.
    expect(button).toHaveStyle({ paddingVertical: 24, paddingHorizontal: 32 });
    fireEvent.press(button);
    // Loading does not block the press, so a caller that must not submit twice has to guard
    // against it itself.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useButtonHooks({ theme: 'dark' })).result.current.loaderColor).toBe(Colors.BABY_BLUE);
  });

  it.each([
    ['dark', Colors.DARK_BLUE, Colors.BABY_BLUE, 28],
    ['white', Colors.WHITE, Colors.DARK_BLUE, 28],
    ['white-with-border', Colors.WHITE, Colors.DARK_BLUE, 28],
    ['huge', Colors.PALE_BLUE, Colors.DARK_BLUE, 32],
  ] as const)('theme %s: fill %s, label %s, radius %s', (theme, fill, labelColor, radius) => {
    render(<SimpleButton theme={theme} label="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: fill, borderRadius: radius });
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColor });
  });

  it("lets the caller's style win over the theme and the padding", () => {
    // Height 64 with an aspect ratio of 1 gives a 64 by 64 square, and the huge theme's radius of
    // 32 is half of that, so a short label sits in a circle.
    render(<SimpleButton theme="huge" label="12" style={{ height: 64, aspectRatio: 1, paddingHorizontal: 0 }} />);
    expect(screen.getByRole('button', { name: '12' })).toHaveStyle({ height: 64, aspectRatio: 1, paddingHorizontal: 0 });
  });
});

describe('ButtonWithIcon', () => {
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon theme="light" text="Added to Apple Wallet" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Added to Apple Wallet'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
