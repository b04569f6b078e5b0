/*
 * Lays out the waiting page shown while start-up decides where to go. The decisions, including
 * navigation away, happen in useHooks; this component only draws the texts it returns. The status
 * line is empty in production, and the retry block appears only while there is a retry text.
 */
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/ui/kit/PlainText';
import { SimpleButton } from '@/ui/kit/SimpleButton';
import { Colors, Spacings } from '@/ui/tokens';
import { ProductLogo } from '../assets/ProductLogo';
import { TRY_AGAIN_LABEL, useHooks, type AuthLoadingScreenProps } from './useHooks';

export type { AuthLoadingScreenProps };

/** The first pre-login route: the logo while the user's data loads, then the right next step. */
export function AuthLoadingScreen(props: AuthLoadingScreenProps) {
  const { statusText, retryText, onTryAgain } = useHooks(props);
  return (
    <View style={styles.page}>
      <View style={styles.status}>
        <PlainText text={statusText} style="BODY_2" color="DARK_BLUE" />
      </View>
      <ProductLogo />
      {retryText ? (
        <View style={styles.retry}>
          <PlainText text={retryText} style="BODY_2" color="DARK_BLUE" />
          <SimpleButton label={TRY_AGAIN_LABEL} theme="dark" onPress={onTryAgain} style={styles.retryButton} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Status and retry are positioned absolutely, so the logo stays centred when either appears or
 * changes height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  status: { position: 'absolute', top: Spacings.XXL, left: 0, right: 0, alignItems: 'center' },
  retry: { position: 'absolute', bottom: Spacings.XXL, left: Spacings.L, right: Spacings.L, alignItems: 'center' },
  retryButton: { marginTop: Spacings.M, alignSelf: 'stretch' },
});
