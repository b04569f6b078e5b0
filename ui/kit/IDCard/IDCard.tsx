import { StyleSheet, View } from 'react-native';
import { KitBackgrounds } from '@/ui/images';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitImage } from '../internal/KitImage';
import { KitText } from '../internal/KitText';
import { RowContainer } from '../RowContainer/RowContainer';
import { MakerLogo } from './MakerLogo';

export interface IDCardProps {
  /** The holder's name, shown as given. */
  username?: string;
}

const COMPANY_NAME = 'Kestrelmoor Properties';

/** The building ID card: the owner's wordmark and the holder's name over the card picture. */
export function IDCard({ username }: IDCardProps) {
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        <KitImage source={KitBackgrounds.ID_CARD} style={StyleSheet.absoluteFill} contentFit="cover" />
        <RowContainer style={styles.top}>
          <View style={styles.logo}>
            <MakerLogo />
          </View>
          {username ? <KitText style={[styles.text, styles.name]}>{username}</KitText> : null}
        </RowContainer>
        <KitText style={[styles.text, styles.company]}>{COMPANY_NAME}</KitText>
      </View>
    </View>
  );
}

IDCard.displayName = 'IDCard';

const styles = StyleSheet.create({
  // iOS and the web draw the shadow; Android draws the elevation instead.
  shadow: {
    shadowOffset: { width: 2, height: 2 },
    shadowColor: Colors.DARK_BLUE,
    shadowOpacity: 0.5,
    shadowRadius: Spacings.S,
    elevation: 2,
  },
  card: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: Spacings.M,
    overflow: 'hidden',
    paddingVertical: Spacings.M,
    justifyContent: 'space-between',
  },
  top: { justifyContent: 'space-between', alignItems: 'flex-start' },
  // The name wraps; the wordmark's block never gives up its room.
  logo: { flexShrink: 0 },
  text: { ...TextStyles.SUBTITLE_2, color: Colors.WHITE, paddingTop: Spacings.XXS, flexShrink: 1 },
  name: { marginRight: Spacings.M },
  company: { marginLeft: Spacings.M },
});
