/*
 * Turns the ready-made texts of one occurrence into a MiniCard. Because memo compares props
 * shallowly, the row takes plain strings and a flag instead of the record, which is a new object
 * after each reload.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MiniCard, type TinyLabelProps } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';

export interface ClassRowProps {
  rowKey: string;
  title?: string;
  imageUrl?: string;
  supportingText: string;
  labelText?: string;
  labelType?: TinyLabelProps['type'];
  last: boolean;
  /**
   * Gets the row's key back, so one callback of stable identity can serve the whole list.
   */
  onPress: (key: string) => void;
}

/** One occurrence of the class list; drawn again only when one of its texts changes. */
export const ClassRow = memo(function ClassRow({ rowKey, title, imageUrl, supportingText, labelText, labelType, last, onPress }: ClassRowProps) {
  return (
    <MiniCard
      title={title}
      imageSource={imageUrl}
      supportingText={supportingText}
      labelProps={labelText ? { text: labelText, type: labelType } : undefined}
      onPress={() => onPress(rowKey)}
      style={last ? styles.last : styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: Spacings.L },
  last: { marginBottom: Spacings.XXL },
});
