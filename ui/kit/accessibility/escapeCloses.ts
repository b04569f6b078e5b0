/**
 * The props that let Escape close a `react-native-modal` sheet in the browser. Phones keep the
 * sheet's own rule for the system back action: nothing is added there.
 */
export function escapeCloses(_close: () => void): { onBackButtonPress?: () => void } {
  return {};
}
