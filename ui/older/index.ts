// The older screens' palette, text components and shared widgets.
export * as Palette from './palette';
export * from './palette';
export { OlderFontFamily, fontFamily, olderFonts } from './fonts';
export { BoldText, MediumText, MonoText, NormalText, NotoBoldText, NotoText, TextComponents } from './text';
export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export {
  getScaledDimensionsByHeight,
  getScaledDimensionsByWidth,
  isSmallDevice,
  scaledDimensions,
  type ScaledDimensions,
} from './scaledDimensions';
export * from './Header';
export * from './ScrollingTabsHeader';
export * from './OptionGroups';
export * from './Avatar';
export * from './AlertModal';
export * from './BottomActionBar';
export * from './widgets';
export * from './Cards';
export * from './ScrollPage';
export * from './Markdown';
export * from './HtmlView';
