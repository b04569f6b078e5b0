// The focus flag of the older screens: `isFocused`, true while the screen is the visible one.
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

export interface FocusProps {
  isFocused: boolean;
}

/** Hands the screen its focus flag; the screen is drawn again whenever the flag changes. */
export function withFocus<P extends FocusProps>(Screen: ComponentType<P>): ComponentType<Omit<P, keyof FocusProps>> {
  function FocusedScreen(props: Omit<P, keyof FocusProps>) {
    const isFocused = useIsFocused();
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  FocusedScreen.displayName = `withFocus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The static header options stay readable for the navigator's adapter.
  Object.assign(FocusedScreen, { navigationOptions: (Screen as { navigationOptions?: unknown }).navigationOptions });
  return FocusedScreen;
}
