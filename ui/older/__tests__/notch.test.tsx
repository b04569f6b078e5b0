/*
 * Checks the spacing that Header and BottomActionButton add on a device with a notch, by mocking
 * the flag they depend on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomActionButton } from '../BottomActionBar';
import { Header } from '../Header';

// The other exports of the module stay real; only the flag is forced on, for all tests here.
jest.mock('@/core/Utils/env', () => ({ ...jest.requireActual('@/core/Utils/env'), isIphoneX: true }));

describe('on a device with a notch', () => {
  it('the header leaves 48 for the status bar', () => {
    render(<Header title="Home" />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({ paddingTop: 48 });
  });

  it('the action bar leaves 30 below the button', () => {
    render(<BottomActionButton actionButtonText="SAVE" />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-action-bar').props.style)).toMatchObject({
      paddingTop: 9,
      paddingBottom: 30,
    });
  });
});
