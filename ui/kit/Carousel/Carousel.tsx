import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Spacings } from '@/ui/tokens';

export interface CarouselProps<T> {
  data?: readonly T[];
  /** Draws one item from the list's record of it ({item, index}). */
  render?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A horizontal list with an 8-wide gap between neighbouring items. */
export function Carousel<T>({ data, render, keyExtractor }: CarouselProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
    />
  );
}

Carousel.displayName = 'CarouselComponent';

const styles = StyleSheet.create({ gap: { width: Spacings.S } });
