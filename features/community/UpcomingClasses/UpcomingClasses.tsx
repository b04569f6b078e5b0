/*
 * Shows the user's next classes on the hub as small cards under a header that leads to the full
 * class list. `useHooks` loads the classes while the screen is in focus and hands over at most
 * three. Time and status are both read from the first `schedule` entry, so a class without a
 * schedule passes undefined to the two text helpers.
 */
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { MiniCard } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { CommunityItemHeader } from '../CommunityItemHeader';
import { statusLabel, upcomingClassText } from '../classRows';
import { useHooks, type UpcomingClassesProps } from './useHooks';

export type { UpcomingClassesProps };

/** The hub's "Upcoming classes": the user's first three classes; nothing while there are none. */
export function UpcomingClasses(props: UpcomingClassesProps) {
  const { classes, onCardPress, navigateToClasses } = useHooks(props);
  // This return has to stay below `useHooks`, since hooks must run in the same order on every
  // render.
  if (classes.length === 0) return null;
  return (
    <>
      <CommunityItemHeader title={i18n('UpcomingClassesView.title')} onPress={navigateToClasses} />
      {classes.map((userClass, index) => (
        <View key={String(userClass.id ?? index)} style={styles.row}>
          <MiniCard
            title={userClass.name}
            imageSource={userClass.imageUrl}
            supportingText={upcomingClassText(userClass.schedule?.[0])}
            labelProps={statusLabel(userClass.schedule?.[0]?.status)}
            onPress={() => onCardPress(userClass)}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: Spacings.L } });
