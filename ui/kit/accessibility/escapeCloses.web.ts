/** In the browser the modal's close request is Escape: it closes the sheet as its cross does. */
export function escapeCloses(close: () => void): { onBackButtonPress?: () => void } {
  return { onBackButtonPress: close };
}
