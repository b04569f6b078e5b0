/**
 * The browser has no `accessible`: react-native-web ignores it on views, and a drawing
 * (`react-native-svg`) would hand it to the DOM as an unknown attribute. ARIA says it there.
 */
export function accessibleProp<T extends boolean>(_accessible: T): { accessible?: T } {
  return {};
}
