import { ScrollView, type ScrollViewProps } from 'react-native';

/** A vertically scrolling column of its children; the scroll-view properties pass on. */
export function ScrollingContainer(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

ScrollingContainer.displayName = 'ScrollingContainer';
