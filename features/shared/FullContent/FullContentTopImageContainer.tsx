/*
 * Draws the top of the detail page as layers whose order matters: the picture, then a gradient
 * over it, then the status badge on top. Without an `image_url` the grey background shows through
 * instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { CachedImage } from '@/ui/older/CachedImage';
import { PALE_GREY } from '@/ui/older/palette';
import { FullContentScheduleStatus } from './FullContentScheduleStatus';
import type { BadgeInput } from './statusBadge';

/** The height of the hero part. */
export const TOP_IMAGE_HEIGHT = 294;

/**
 * Runs from top to bottom: 65% black at the upper edge, fully clear at the lower one.
 */
const GRADIENT = ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0)'] as const;

/**
 * The props are the badge's whole input, so they can be spread on to it unchanged.
 */
export type FullContentTopImageContainerProps = BadgeInput;

const Hero = styled.View`
  width: 100%;
  height: ${TOP_IMAGE_HEIGHT}px;
  background-color: ${PALE_GREY};
`;

/** The hero image under a dark gradient, with the status badge at its lower right. */
export function FullContentTopImageContainer(props: FullContentTopImageContainerProps) {
  const uri = props.item.image_url;
  return (
    <Hero testID="detail-hero">
      {uri ? (
        <CachedImage
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={props.item.name ?? undefined}
        />
      ) : null}
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <FullContentScheduleStatus {...props} />
    </Hero>
  );
}
