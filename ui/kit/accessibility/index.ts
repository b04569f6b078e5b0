export type { ControlState } from './accessibility';
export { FocusScope, type FocusScopeProps } from './FocusScope';
export { cachedImageAccessibility, controlState, decorative, imageAccessibility, notFocusable, scrollRegion } from './accessibility';
