import { StyleSheet, View } from 'react-native';

// `react-native-modal` wraps its own backdrop in a touchable, which the browser makes a nameless
// tab stop over the whole screen (and the first place a dialog's focus goes). These backdrops
// take no focus; the library still gives them its colour and fade.

/** A backdrop that takes no presses. */
export const stillBackdrop = <View style={StyleSheet.absoluteFill} />;

const takesTouch = () => true;

/** A backdrop whose tap closes the sheet, through a plain responder rather than a focusable touchable. */
export function closingBackdrop(close: () => void) {
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={takesTouch} onResponderRelease={close} />;
}
