import { StyleSheet, View } from 'react-native';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { RowContainer } from '../RowContainer/RowContainer';
import { Title } from '../Title/Title';

export type ElevatorCarCardType = 'preloader' | 'populated';

export interface ElevatorCarCardProps {
  /** "preloader" shows the waiting dots; any other value shows the car. */
  type?: ElevatorCarCardType | (string & {});
  carNumber?: string;
  floor?: string;
}

// Three still dots, fainter to the left.
const DOT_OPACITIES = [0, 1, 2].map((index) => (index + 0.4) / 3);
// The car number's 160-high line is cut to this height.
const CAR_NUMBER_LINE = 130;

/** Which elevator car to take to the chosen floor, or dots while it is on its way. */
export function ElevatorCarCard({ type, carNumber, floor }: ElevatorCarCardProps) {
  return (
    <View style={styles.card}>
      {type === 'preloader' ? (
        <RowContainer>
          {DOT_OPACITIES.map((opacity) => (
            <View key={opacity} testID="elevator-dot" style={[styles.dot, { opacity }]} />
          ))}
        </RowContainer>
      ) : (
        <>
          <Title text="Car" variant="secondary" />
          <View style={styles.numberLine}>
            <KitText style={styles.number}>{carNumber}</KitText>
          </View>
          <Title text={`Going to floor ${floor ?? ''}`} variant="secondary" />
        </>
      )}
    </View>
  );
}

ElevatorCarCard.displayName = 'ElevatorCarCard';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: 1.1,
    borderRadius: Spacings.L,
    backgroundColor: Colors.PALE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    height: Spacings.L,
    aspectRatio: 1,
    borderRadius: Spacings.L,
    backgroundColor: Colors.DARK_BLUE,
    marginHorizontal: Spacings.S,
  },
  numberLine: { height: CAR_NUMBER_LINE, overflow: 'hidden', marginVertical: Spacings.S },
  number: { ...TextStyles.HUGE_NUMBERS, color: Colors.DARK_BLUE },
});
