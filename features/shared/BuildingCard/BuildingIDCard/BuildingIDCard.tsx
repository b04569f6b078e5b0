/*
 * Sizes the building card from the width its parent gives it, since the height and the word-mark
 * both follow from that width. The outer view reports its width on layout, the state change draws
 * the card again, and the picture and word-mark are scaled to fit. Until the first layout the card
 * has no size.
 */
import React, { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { decorative, imageAccessibility } from '@/ui/kit';
import { AccessImages } from '../accessImages';
import { CommercialLogo } from './CommercialLogo';

/** The card's design size is 327 by 206. */
export const CARD_HEIGHT_RATIO = 206 / 327;
const DEFAULT_LOGO = 'Kestrelmoor Properties';
/**
 * The same proportions as the word-mark's own canvas, so scaling by width alone does not distort
 * it.
 */
const LOGO_SIZE = { width: 351, height: 119 } as const;
const RADIUS = 24;
const LOGO_MARGIN = 16;

/** The word-marks by company name. */
const LOGOS: Readonly<Record<string, ComponentType<SvgProps>>> = { [DEFAULT_LOGO]: CommercialLogo };

export interface BuildingIDCardProps {
  /** The company whose word-mark the card carries; the building owner's when absent. */
  commercialLogo?: string;
}

/** The building card face: the owner's word-mark on the card picture, as wide as its parent. */
export function BuildingIDCard({ commercialLogo }: BuildingIDCardProps) {
  // Zero until onLayout runs. The measured view takes its width from the parent and not from the
  // card, so setting this state does not change the next measurement.
  const [width, setWidth] = useState(0);
  const key = commercialLogo ?? DEFAULT_LOGO;
  // The own-property test keeps a name such as "toString" from finding an inherited member of the
  // object. An empty name is not replaced by the default either, and ends in the error below.
  const Logo = Object.prototype.hasOwnProperty.call(LOGOS, key) ? LOGOS[key] : undefined;
  if (!Logo) throw new Error(`Unable to present "${key}", no asset found`);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = width * CARD_HEIGHT_RATIO;
  // The margin is taken off both sides: a width of 327 leaves 295, and the mark is then about 100
  // high. Before layout the difference is -32, which the outer maximum turns into 0; from 383
  // upwards the mark stays at 351.
  const logoWidth = Math.max(0, Math.min(LOGO_SIZE.width, width - 2 * LOGO_MARGIN));
  return (
    <View style={styles.outer} onLayout={onLayout}>
      <View style={[styles.card, { width, height }]} {...imageAccessibility(i18n('buildingId.cardLabel'))}>
        <Image source={AccessImages.CARD_BACKGROUND} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="cover" {...decorative} />
        <View style={[styles.row, { maxWidth: width, maxHeight: height }]}>
          <View style={{ width: logoWidth, height: (logoWidth * LOGO_SIZE.height) / LOGO_SIZE.width }} {...decorative}>
            <Logo width="100%" height="100%" />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  card: { alignItems: 'center', flexDirection: 'column', borderRadius: RADIUS, overflow: 'hidden' },
  background: { width: '100%', height: '100%', borderRadius: RADIUS },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: LOGO_MARGIN,
    overflow: 'hidden',
  },
});
