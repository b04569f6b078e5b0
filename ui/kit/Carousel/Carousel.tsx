import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Spacings } from '@/ui/tokens';
import { scrollRegion } from '../accessibility/accessibility';

export interface CarouselProps<T> {
  data?: readonly T[];
  /** Draws one item from the list's record of it ({item, index}). */
  render?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Names the list for assistive technology. */
  accessibilityLabel?: string;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A horizontal list with an 8-wide gap between neighbouring items; the keyboard scrolls it once focused. */
export function Carousel<T>({ data, render, keyExtractor, accessibilityLabel }: CarouselProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      {...scrollRegion(accessibilityLabel)}
    />
  );
}

Carousel.displayName = 'CarouselComponent';

const styles = StyleSheet.create({ gap: { width: Spacings.S } });
