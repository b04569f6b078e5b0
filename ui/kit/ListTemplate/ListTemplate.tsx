/*
 * Wraps `FlatList`, handing its props through but keeping control of the header's margin and the
 * separator. `FlatList` puts `Gap` between items only, so the last one has no gap after it.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Spacings } from '@/ui/tokens';
import { MarginContainer } from '../MarginContainer/MarginContainer';

export interface ListTemplateProps<T> extends Omit<FlatListProps<T>, 'ListHeaderComponent'> {
  ListHeaderComponent?: ReactElement;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The toolkit's vertical list with a 40-high gap between items and a spaced header. */
export function ListTemplate<T>({ ListHeaderComponent, ...listProps }: ListTemplateProps<T>) {
  // Both fixed props follow the spread, so a caller's own `ItemSeparatorComponent` has no effect.
  return (
    <FlatList
      {...listProps}
      ListHeaderComponent={ListHeaderComponent ? <MarginContainer bottom="L">{ListHeaderComponent}</MarginContainer> : undefined}
      ItemSeparatorComponent={Gap}
    />
  );
}

ListTemplate.displayName = 'ListTemplateComponent';

const styles = StyleSheet.create({ gap: { height: Spacings.XXL } });
