/*
 * Shows the classes as a sectioned list, one heading per day, with a status label on the rows that
 * have one. The hook supplies the sections and the press handler; the screen reduces each
 * occurrence to the plain texts that the memoised row compares. A press travels back as the row's
 * key, which the hook looks up, so the key given to a row must come from the same occurrenceKey
 * function the hook builds its map with.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { AppBarView, BackChevron, LocationBadge, Title } from '@/ui/kit';
import { Colors, Spacings } from '@/ui/tokens';
import { classRowText, statusLabel } from '../classRows';
import { ClassRow } from './ClassRow';
import { occurrenceKey } from './classSections';
import { useHooks, type ClassesScreenProps } from './useHooks';

export type { ClassesScreenProps };

/** Every occurrence of the user's classes, by day, in a virtualised list. */
export function ClassesScreen(props: ClassesScreenProps) {
  const { classes, onClassPress } = useHooks(props);
  return (
    <AppBarView left={<BackChevron />} right={<LocationBadge />}>
      <Title text={i18n('ClassesScreen.title')} variant="primary" style={styles.title} />
      <SectionList
        sections={classes}
        keyExtractor={occurrenceKey}
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        windowSize={7}
        renderSectionHeader={({ section }) => (
          <View style={styles.heading}>
            <Title text={section.title} variant="secondary" />
          </View>
        )}
        renderItem={({ item, index, section }) => {
          // May be empty for an occurrence without a status to show; the row then gets no label
          // text and draws no label.
          const label = statusLabel(item.status);
          return (
            <ClassRow
              rowKey={occurrenceKey(item)}
              title={item.activity.name}
              imageUrl={item.activity.imageUrl}
              supportingText={classRowText(item)}
              labelText={label?.text}
              labelType={label?.type}
              last={index === section.data.length - 1}
              onPress={onClassPress}
            />
          );
        }}
      />
    </AppBarView>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacings.L },
  heading: { backgroundColor: Colors.WHITE, paddingBottom: Spacings.M },
});
