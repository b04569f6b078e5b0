export type { ControlState } from './accessibility';
export { cachedImageAccessibility, controlState, decorative, imageAccessibility, notFocusable, scrollRegion } from './accessibility';
