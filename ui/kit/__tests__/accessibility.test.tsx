// What the kit hands to assistive technology: names, roles and states of its controls (also as
// the ARIA attributes the browser build reads), pictures named or hidden, scroll regions that
// take the keyboard.
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  BackgroundImage,
  Carousel,
  CheckField,
  controlState,
  DetailImage,
  Link,
  PageIndicatorGroup,
  PasswordField,
  TextField,
} from '..';
import { pictures } from '../testing/renderKit';

const PICTURE = { uri: 'https://img.example/room.png' };

describe('CheckField with a link in its label', () => {
  // The plain label names the check box while labelOverride is what gets drawn. Both handlers are
  // returned so that a test can tell which of the two controls a press reached.
  function renderTerms() {
    const onChange = jest.fn();
    const onTerms = jest.fn();
    render(
      <CheckField
        label="I accept the terms"
        onChange={onChange}
        labelOverride={
          <>
            <Text>I accept the </Text>
            <Link text="terms" onPress={onTerms} />
          </>
        }
      />,
    );
    return { onChange, onTerms };
  }

  it('is one check box named by its label, beside the link rather than around it', () => {
    const { onChange, onTerms } = renderTerms();
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).not.toBeChecked();
    // The link is no part of the check box.
    expect(screen.getByRole('checkbox').findAllByProps({ accessibilityRole: 'link' })).toHaveLength(0);

    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The row's text still flips it, as before.
    fireEvent.press(screen.getByText('I accept the '));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Two presses flip the box, yet three values are expected: the first false is reported before
    // the box is pressed, then come true from the box and false from the row's text. The list is
    // compared whole, so an extra call from the link would fail here.
    expect(onChange.mock.calls.map(([checked]) => checked)).toEqual([false, true, false]);
  });
});

describe('TextField action icon', () => {
  // Both cases pass a label, so the handler alone decides whether the icon becomes a button.
  it.each([
    ['with a handler and a name', { actionHandler: jest.fn(), actionLabel: 'Clear' }, ['Clear']],
    ['without a handler', { actionLabel: 'Clear' }, []],
  ])('is a named button only %s', (_case, props, buttons) => {
    render(<TextField label="Email" actionIcon={<Text>x</Text>} {...props} />);
    // Comparing the list of labels checks the number of buttons and their names at once; an empty
    // list means no button at all.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  // The name tells the next action and not the current state, so it must change with every press.
  it('names the password eye for what a press does', () => {
    render(<PasswordField label="Password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('controlState', () => {
  it.each([
    ['a check box', { checked: true }, { accessibilityState: { checked: true }, 'aria-checked': true }],
    ['a tab', { selected: false }, { accessibilityState: { selected: false }, 'aria-selected': false }],
    // A button has no selected state in the browser: a toggle is pressed there, selected on phones.
    ['a toggle button', { pressed: true, disabled: false }, { accessibilityState: { selected: true, disabled: false }, 'aria-pressed': true, 'aria-selected': undefined, 'aria-disabled': false }],
    ['a busy button', { busy: true }, { accessibilityState: { busy: true }, 'aria-busy': true }],
  ])('gives %s its state on phones and in the browser', (_case, state, expected) => {
    // Keys that are not listed are ignored, but a listed undefined still counts: a toggle that
    // came back with aria-selected set to true would fail.
    expect(controlState(state)).toMatchObject(expected);
  });
});

describe('pictures', () => {
  // An unlabelled picture must carry an empty string as its label, not a missing one, besides
  // being marked as not accessible. Giving a label turns both around.
  it.each([
    ['a background picture', <BackgroundImage source={PICTURE} />, { accessible: false, accessibilityLabel: '' }],
    ['a detail picture without a label', <DetailImage source={PICTURE} />, { accessible: false, accessibilityLabel: '' }],
    ['a detail picture with a label', <DetailImage source={PICTURE} imageAccessibilityLabel="The roof garden" />, { accessible: true, accessibilityLabel: 'The roof garden' }],
  ])('%s is named or hidden (an empty alt in the browser)', (_case, element, expected) => {
    render(element);
    expect(pictures()).toEqual([expect.objectContaining(expected)]);
  });

  it('reads the page dots as the page shown', () => {
    // The selected index counts from zero while the spoken page counts from one, so index 1 of 3
    // reads as "Page 2 of 3".
    render(<PageIndicatorGroup itemsCount={3} selected={1} />);
    expect(screen.getByRole('img', { name: 'Page 2 of 3' })).toBeOnTheScreen();
  });
});

describe('scroll regions', () => {
  // The region role and its name are expected together when a label is given. Without a label the
  // carousel must still take the focus and keep the inset ring.
  it.each([
    ['named', 'Events', { focusable: true, role: 'region', 'aria-label': 'Events', dataSet: { focusRing: 'inset' } }],
    ['unnamed', undefined, { focusable: true, dataSet: { focusRing: 'inset' } }],
  ])('a carousel takes the keyboard focus (%s)', (_case, label, expected) => {
    render(<Carousel data={['a']} render={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} accessibilityLabel={label} />);
    // The list is looked up by its horizontal prop, which works as long as exactly one element in
    // the tree carries that prop.
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    expect(list.props).toMatchObject(expected);
  });
});
