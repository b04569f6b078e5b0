import { ScrollView, type ScrollViewProps } from 'react-native';
import { scrollRegion } from '../accessibility/accessibility';

/** A vertically scrolling column of its children, scrolled by the keyboard once focused; the scroll-view properties pass on. */
export function ScrollingContainer(props: ScrollViewProps) {
  return <ScrollView {...scrollRegion(props.accessibilityLabel)} {...props} />;
}

ScrollingContainer.displayName = 'ScrollingContainer';
