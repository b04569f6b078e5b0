/** The browser always plays video. */
export function hasNativeVideo(): boolean {
  return true;
}
