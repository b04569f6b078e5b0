/*
 * Renders both option groups and checks them through the accessibility roles, labels and states of
 * their controls. The small helpers build options and list the labels of the checked or disabled
 * controls, so each test compares plain arrays. Presses go through the rendered controls, and the
 * callbacks are mocks whose calls are inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledCheckboxGroup } from '../StyledCheckboxGroup';
import { StyledRadioGroup } from '../StyledRadioGroup';

const option = (id: string, price?: number, on_by_default?: boolean) => ({ id, name: `Option ${id}`, price, on_by_default });
/**
 * Covers the three price cases: none, 150 cents (shown as $1.50) and zero.
 */
const three = [option('a'), option('b', 150), option('c', 0)];

/**
 * Labels come back in the order of the rows, not in the order of the presses.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role).filter((node) => node.props.accessibilityState?.checked).map((node) => node.props.accessibilityLabel);
const disabled = () => screen.getAllByRole('checkbox').filter((node) => node.props.accessibilityState?.disabled).map((node) => node.props.accessibilityLabel);

describe('StyledRadioGroup', () => {
  it('marks the first option without a default, and reports every press, also of the marked one', () => {
    const onSelectedItem = jest.fn();
    render(<StyledRadioGroup items={three} onSelectedItem={onSelectedItem} />);
    expect(checked('radio')).toEqual(['Option a']);
    expect(onSelectedItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Option c' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Option c' }));
    expect(checked('radio')).toEqual(['Option c']);
    // Two presses of the same mark give two calls; the group does not filter out repeats.
    expect(onSelectedItem.mock.calls.map(([item]) => item.id)).toEqual(['c', 'c']);
  });

  it.each<[string, ReturnType<typeof option> | undefined, ReturnType<typeof option>[], string[]]>([
    ['the option on by default', undefined, [option('a'), option('b', 0, true)], ['Option b']],
    ['the given option over the default', option('a'), [option('a'), option('b', 0, true)], ['Option a']],
    ['no row for an option of another id', option('zz'), three, []],
  ])('starts with %s', (_name, initialItem, items, marked) => {
    // With the unknown option "zz" the group still keeps it as its selection, but no row shares
    // its id, so nothing is marked.
    render(<StyledRadioGroup items={items} initialItem={initialItem} onSelectedItem={jest.fn()} />);
    expect(checked('radio')).toEqual(marked);
  });

  it('shows a positive price without a plus sign, and none for 0 or no price', () => {
    render(<StyledRadioGroup items={three} onSelectedItem={jest.fn()} />);
    expect(screen.getByText('$1.50')).toBeOnTheScreen();
    // A price of 0 must draw no price at all, not "$0.00".
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});

describe('StyledCheckboxGroup', () => {
  it('disables the unticked boxes once the ticks reach max, and enables them when one is unticked', () => {
    const onSelectedItems = jest.fn();
    render(<StyledCheckboxGroup items={three} max={2} onSelectedItems={onSelectedItems} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option c' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option a' }));
    // Ticks are reported in press order, so c comes before a although a stands first in the list.
    expect(onSelectedItems.mock.calls.map(([items]) => items.map((item: { id: string }) => item.id))).toEqual([['c'], ['c', 'a']]);
    expect(disabled()).toEqual(['Option b']);
    // Two ticks meet the cap of 2, so b is disabled and this press must not reach the callback;
    // the count stays at two.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option b' }));
    expect(onSelectedItems).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option c' }));
    // Unticking c leaves only a, which is three[0]. One tick is below the cap of 2, so b can be
    // pressed again.
    expect(onSelectedItems).toHaveBeenLastCalledWith([three[0]]);
    expect(disabled()).toEqual([]);
  });

  it.each<[string, object, string[], string[]]>([
    // Over the cap counts as reaching it.
    ['ticks those on by default without initial ticks; over the cap the others are disabled', { items: [option('a', 0, true), option('b', 0, true), option('c')], max: 1 }, ['Option a', 'Option b'], ['Option c']],
    ['ticks nothing for an empty list of initial ticks', { items: [option('a', 0, true), option('b')], initialItems: [] }, [], []],
    ['with max 0 and nothing ticked: every box disabled', { items: three, max: 0 }, [], ['Option a', 'Option b', 'Option c']],
    ['without max: nothing disabled', { items: three, initialItems: three }, ['Option a', 'Option b', 'Option c'], []],
  ])('%s', (_name, props, ticked, off) => {
    // The row's props are spread last and replace the empty items list, which is there to satisfy
    // the required property.
    render(<StyledCheckboxGroup items={[]} onSelectedItems={jest.fn()} {...props} />);
    expect(checked('checkbox')).toEqual(ticked);
    expect(disabled()).toEqual(off);
  });

  it('shows prices with a plus sign when additive', () => {
    render(<StyledCheckboxGroup items={three} isAdditive onSelectedItems={jest.fn()} />);
    expect(screen.getByText('+$1.50')).toBeOnTheScreen();
  });
});
