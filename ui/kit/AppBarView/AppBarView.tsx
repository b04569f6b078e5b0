/*
 * Builds a whole screen by nesting a safe area, an optional keyboard-closing layer, side padding,
 * the app bar and the content. `AppBarView` chooses the outer layers and hands its properties on
 * to `AppBarViewContent`, which places the bar above the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/tokens';
import { AppBar, type AppBarProps } from '../AppBar/AppBar';
import { DissmissKeyboardContainer } from '../DissmissKeyboardContainer/DissmissKeyboardContainer';
import { PaddedContainer } from '../PaddedContainer/PaddedContainer';
import { SafeAreaContainer } from '../SafeAreaContainer/SafeAreaContainer';

export interface AppBarViewProps extends Pick<AppBarProps, 'left' | 'title' | 'right'> {
  /** A tap outside a text input closes the keyboard (spelled so). */
  dissmissKeyboardOnUnfocus?: boolean;
  children?: ReactNode;
}

export function AppBarViewContent({ left, title, right, children }: AppBarViewProps) {
  // The side padding surrounds bar and content alike, so their edges line up. The vertical padding
  // belongs to the inner container only and leaves the bar's position alone.
  return (
    <PaddedContainer horizontal="large" style={styles.fill}>
      <AppBar left={left} title={title} right={right} />
      <PaddedContainer vertical="medium" style={styles.fill}>
        {children}
      </PaddedContainer>
    </PaddedContainer>
  );
}

/** The kit's screen frame: safe area, app bar, padded content. */
export function AppBarView(props: AppBarViewProps) {
  // Created once so that both branches below show the same content. Switching
  // `dissmissKeyboardOnUnfocus` while the screen is open changes the parent element's type, so
  // React mounts the content afresh and state inside the children is lost.
  const content = <AppBarViewContent {...props} />;
  return (
    <SafeAreaContainer style={styles.page}>
      {props.dissmissKeyboardOnUnfocus ? <DissmissKeyboardContainer>{content}</DissmissKeyboardContainer> : content}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.WHITE },
});
