// Updates that animations bring between a test's steps arrive inside act(), with those that their
// promise callbacks make once an animation has ended: a dialog answered while it still slid in
// closes when its slide ends, after the test has moved on. The console guard fails a test on the
// act() warning such an update would give.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AlertModal } from '@/ui/older/AlertModal';

/** A frame's time for the animations to run in, outside act() as between a test's steps. */
const aFrame = () => new Promise((resolve) => setTimeout(resolve, 16));

it('a dialog closed while it still slides in closes after its slide, inside act()', async () => {
  const dialog = (open: boolean) => <AlertModal open={open} title="Cancel booking" firstButtonText="No" />;
  const { rerender } = render(dialog(true));
  expect(screen.getByText('CANCEL BOOKING')).toBeOnTheScreen();
  act(() => rerender(dialog(false)));

  // The slide in ends, then the slide out; then the dialog is gone.
  while (screen.queryByText('CANCEL BOOKING')) await aFrame();
});
