// The parts the space page and the booking page share: the back arrow over the hero image, the
// hero, the title with its facts, the place, and the fixed bottom bar.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FullContentTopImageContainer } from '@/features/shared/FullContent';
import { i18n } from '@/core/i18n';
import type { Space } from '@/core/records';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { LocationPinIcon } from '@/ui/kit/LocationPinIcon';
import { BoldText, CARD_TITLE_BLACK, LineSeparator, NormalText, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { isIphoneX } from '@/core/Utils/env';

const BACK = 44;
const TOP = isIphoneX ? Spacings.XXL : Spacings.L;

export interface SpaceHeroProps {
  space: Space;
  status: string;
  statusColor: string;
  onBack: () => void;
}

/** The hero image with its status, and the white back arrow over it. */
export function SpaceHero({ space, status, statusColor, onBack }: SpaceHeroProps) {
  return (
    <View>
      <FullContentTopImageContainer item={{ image_url: space.spaceImage, name: space.spaceTitle }} memberSince={status} statusColor={statusColor} />
      <Pressable accessibilityRole="button" accessibilityLabel={i18n('accessibility.back')} onPress={onBack} style={styles.back}>
        <Image source={Images.BACK_ARROW_IMAGE} style={styles.backImage} {...decorative} />
      </Pressable>
    </View>
  );
}

/** The title in capitals, one line of facts, and the place with a pin. */
export function SpaceFacts({ space, facts }: { space: Space; facts: string }) {
  return (
    <View style={styles.facts}>
      <BoldText style={styles.title} role="heading">
        {space.spaceTitle.toUpperCase()}
      </BoldText>
      {facts ? <NormalText style={styles.line}>{facts}</NormalText> : null}
      {space.spaceAddress ? (
        <View style={styles.place}>
          <LocationPinIcon />
          <NormalText style={[styles.line, styles.placeText]}>{space.spaceAddress}</NormalText>
        </View>
      ) : null}
      <LineSeparator marginTop={Spacings.M} />
    </View>
  );
}

/** The bar fixed at the bottom of the page. */
export function BottomBar({ children, height }: { children: ReactNode; height?: number }) {
  return <View style={[styles.bar, height ? { height } : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: TOP, left: Spacings.XS, width: BACK, height: BACK, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: BACK, height: BACK },
  facts: { paddingHorizontal: Spacings.L, paddingTop: Spacings.L },
  title: { fontSize: FontSizes.MEDIUM_21, color: CARD_TITLE_BLACK, marginBottom: Spacings.S },
  line: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { marginLeft: Spacings.XS, marginBottom: 0 },
  bar: { backgroundColor: WHITE, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: NOTIFICATION_SEPARATOR, justifyContent: 'center', alignItems: 'center' },
});
