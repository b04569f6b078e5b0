/*
 * Tests the web alert dialog together with the alert function that feeds it. A call to alert()
 * puts an entry in a queue held at module level, the rendered host shows the first entry, and a
 * press, Escape or a tap beside the dialog answers it and lets the next one through. The queue
 * outlives a rendered host, so it is emptied after each test. Escape and the tap beside are
 * simulated by calling the props that the host passes to its Modal and its backdrop responder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, type AlertButton, type AlertOptions } from 'react-native';

// The browser's host and alert function (the phone build resolves to the native ones).
const { AlertHost } = jest.requireActual<typeof import('../AlertHost')>('../AlertHost.tsx');
const { alert } = jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert/index.web.ts');
const { clearAlerts } = jest.requireActual<typeof import('@/core/platform/alert/alertQueue')>('@/core/platform/alert/alertQueue');

// An alert left unanswered, as in the cases where the dialog stays, would otherwise be the first
// one shown in the next test. The act call covers a host that is still mounted and subscribed to
// the queue.
afterEach(() => act(() => clearAlerts()));

describe('web alert host', () => {
  /** The responder beside the dialog, which takes a tap there. */
  const beside = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onResponderRelease === 'function' && node.props.style !== undefined)[0];

  it('shows the title, message and buttons, and a press runs the button handler and closes', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertHost />);
    // Raised inside act so that the host has drawn the new alert before the queries below run.
    act(() =>
      alert('Delete card?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByRole('alertdialog', { name: 'Delete card?' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Delete card?' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The browser's Modal asks to close on Escape.
  it.each<[string, AlertButton[], AlertOptions | undefined, 'Cancel' | 'dismiss' | 'stays']>([
    ['answers with the cancel button', [{ text: 'Delete' }, { text: 'Cancel', style: 'cancel' }], undefined, 'Cancel'],
    ['dismisses a cancelable alert without a cancel button', [{ text: 'OK' }], { cancelable: true }, 'dismiss'],
    ['leaves an alert that can only be answered', [{ text: 'OK' }], undefined, 'stays'],
  ])('on Escape %s', (_case, buttons, options, outcome) => {
    const pressed = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Each button reports its own text through the same mock, and onDismiss is always set, so the
    // two mocks tell apart a button's answer, a dismissal and no answer. Spreading undefined
    // options adds nothing, which leaves cancelable unset.
    act(() => alert('Leave?', undefined, buttons.map((button) => ({ ...button, onPress: () => pressed(button.text) })), { ...options, onDismiss }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Only the Cancel case runs a button handler, and it runs just that one: the "Delete" button
    // listed before it is not called.
    expect(pressed.mock.calls).toEqual(outcome === 'Cancel' ? [['Cancel']] : []);
    expect(onDismiss).toHaveBeenCalledTimes(outcome === 'dismiss' ? 1 : 0);
    if (outcome === 'stays') expect(screen.getByRole('alertdialog', { name: 'Leave?' })).toBeOnTheScreen();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['dismisses a cancelable alert', true],
    ['leaves an alert that can only be answered', false],
  ])('a tap beside the dialog %s', (_case, cancelable) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Warning', 'Please add a payment method', [{ text: 'OK' }], { cancelable, onDismiss }));
    // Calls the release handler directly. It is attached whether or not the alert is cancelable,
    // so the host itself has to decide if the tap counts.
    act(() => beside().props.onResponderRelease());
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (cancelable) expect(screen.queryByRole('alertdialog')).toBeNull();
    else expect(screen.getByRole('alertdialog', { name: 'Warning' })).toBeOnTheScreen();
  });

  // Two events on the dialog as drawn, before it is drawn again (one frame): the first answers it.
  it.each<[string, ('Yes' | 'Escape' | 'beside')[], string[]]>([
    ['"Yes" pressed twice', ['Yes', 'Yes'], ['Yes']],
    ['"Yes" pressed, then Escape', ['Yes', 'Escape'], ['Yes']],
    ['Escape, then "Yes" pressed', ['Escape', 'Yes'], ['No']],
    ['a tap beside, then "Yes" pressed', ['beside', 'Yes'], ['dismissed']],
  ])('answers an alert once: %s', (_case, events, answers) => {
    // Collects the answers of both alerts in the order they arrive, so a second answer or one
    // given to the wrong alert shows up as an extra entry.
    const answered: string[] = [];
    render(<AlertHost />);
    act(() =>
      alert(
        'Cancel Reservation',
        undefined,
        [
          { text: 'Yes', onPress: () => answered.push('Yes') },
          { text: 'No', style: 'cancel', onPress: () => answered.push('No') },
        ],
        { cancelable: true, onDismiss: () => answered.push('dismissed') },
      ),
    );
    // The alert that follows is not answered by the same events either.
    act(() => alert('Next', undefined, [{ text: 'Yes', onPress: () => answered.push('next Yes') }]));
    // The elements are taken while the first alert is drawn. Looking them up again after the first
    // event could find the "Yes" of the next alert instead.
    const drawn = { Yes: screen.getByRole('button', { name: 'Yes' }), modal: screen.UNSAFE_getByType(Modal), beside: beside() };
    // One act around the whole loop holds back the redraw until both events have run, so the
    // second event meets the handlers of an alert that has already been answered.
    act(() => {
      for (const event of events) {
        if (event === 'Yes') fireEvent.press(drawn.Yes);
        else if (event === 'Escape') drawn.modal.props.onRequestClose();
        else drawn.beside.props.onResponderRelease();
      }
    });
    // Escape gives "No" because that button has the cancel style, while a tap beside gives
    // "dismissed" because the alert is cancelable. A "next Yes" here would mean that the second
    // event had reached the following alert.
    expect(answered).toEqual(answers);
    expect(screen.getByRole('alertdialog', { name: 'Next' })).toBeOnTheScreen();
  });

  it('shows one alert at a time, in order, including one raised by a button', () => {
    render(<AlertHost />);
    // "Second" is queued before the button of "First" is pressed, so the alert which that button
    // raises has to wait behind it.
    act(() => {
      alert('First', undefined, [{ text: 'Next', onPress: () => alert('Third') }]);
      alert('Second');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // The host takes "First" off the queue before it runs the button's handler, so "Third" joins a
    // queue that holds only "Second".
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Without buttons an alert has a single "OK".
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Third')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an alert raised before the host was rendered', () => {
    // No act is needed, as no host is mounted yet. The queue keeps the alert and the host reads it
    // on its first render.
    alert('Phone number is not available');
    render(<AlertHost />);
    expect(screen.getByRole('alertdialog', { name: 'Phone number is not available' })).toBeOnTheScreen();
  });
});
