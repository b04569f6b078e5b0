/*
 * Shows the building card with one wallet control below it, chosen by the area that useHooks works
 * out. A press on the add button starts the wallet request in the hook, and its outcome comes back
 * as a new area on a later render. The hint has its own flag, so it does not follow the area one
 * for one. The navigation header is attached to the component as a static property.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { i18n } from '@/core/i18n';
import { decorative, imageAccessibility } from '@/ui/kit';
import { Images } from '@/ui/images';
import { BLACK, CARD_TITLE_BLACK, getScaledDimensionsByWidth, Header, NormalText, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older';
import { AccessImages } from '@/features/shared/BuildingCard';
import { BuildingIDCard } from '@/features/shared/BuildingCard';
import { useHooks, type MyIDCardScreenProps } from './useHooks';

/** The hint's type follows the scaled height of a 180 x 36 design box. */
const { scaledHeight: HINT_BOX } = getScaledDimensionsByWidth(180, 36);

/** The building card and, where the phone's wallet can take it, the button that adds the pass. */
export function MyIDCardScreen(props: MyIDCardScreenProps) {
  // The hint flag holds in both the pending and the waiting state, so the text stays in place
  // while the spinner takes the button's turn.
  const { hasProfile, area, showHint, onAddPress } = useHooks(props);
  // This return has to stay below useHooks, since React needs the same hooks to run on every
  // render, with or without a profile.
  if (!hasProfile) return null;
  // Area is a single value, so at most one of the three blocks at the bottom is drawn. With
  // 'nothing' all three are skipped, yet the bottom view still takes up the remaining height.
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <BuildingIDCard />
      </View>
      {showHint ? <NormalText style={styles.hint}>{i18n('buildingId.walletHint')}</NormalText> : null}
      <View style={styles.bottom}>
        {area === 'addButton' ? (
          <TouchableOpacity style={[styles.box, styles.addBox]} onPress={onAddPress} accessibilityRole="button" accessibilityLabel={i18n('buildingId.addToWallet')}>
            <Image source={AccessImages.ADD_TO_WALLET} style={styles.boxImage} resizeMode="contain" {...decorative} />
          </TouchableOpacity>
        ) : null}
        {area === 'addedBadge' ? (
          <View style={[styles.box, styles.addedBox]} {...imageAccessibility(i18n('buildingId.addedToWallet'))}>
            <Image source={AccessImages.ADDED_TO_WALLET} style={styles.boxImage} resizeMode="contain" {...decorative} />
          </View>
        ) : null}
        {area === 'loading' ? <Image source={AccessImages.LOADING} style={styles.loading} {...imageAccessibility(i18n('accessibility.loading'))} /> : null}
      </View>
    </View>
  );
}

// The header is built from the navigation object handed to this function, not from the component's
// props, so it can hold nothing that useHooks computes. The satisfies clause checks the shape
// without changing the inferred type.
MyIDCardScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('buildingId.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;

/**
 * The hint's factors turn a box height into type sizes: a HINT_BOX of 36 gives a font size of
 * about 13 and a line height of about 19.1. The bottom view fills what the card and hint leave and
 * aligns to its end, which keeps the control 31 above the lower edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 25, backgroundColor: WHITE },
  card: { width: '100%', marginTop: 120 },
  hint: {
    marginTop: 24,
    textAlign: 'center',
    color: CARD_TITLE_BLACK,
    fontSize: 0.361111 * HINT_BOX,
    lineHeight: 0.531111 * HINT_BOX,
  },
  bottom: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 31 },
  box: { width: '100%', height: 48, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  addBox: { backgroundColor: BLACK },
  addedBox: { backgroundColor: WHITE, borderWidth: 1, borderColor: NOTIFICATION_SEPARATOR },
  boxImage: { width: '70%', height: '100%' },
  loading: { width: 30, height: 30 },
});
