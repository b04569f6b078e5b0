// The home page's large image cards of the promoted kitchen, a perk and an amenity: a pressable
// card 275 high, the picture in its upper 200 under a darkening gradient with the title and the
// description over it, then an open-times row and a location row.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import styled from 'styled-components/native';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { CachedImage } from '@/ui/older/CachedImage';
import { LargeCard, LargeCardImageArea, largeCardGradientStyle, largeCardImageStyle } from '@/ui/older/Cards/largeCardFrame';
import { BLACK, STILL_VEIL_CLEAR, STILL_VEIL_DARK, WHITE } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';
import { CachedImageGuard } from './CachedImageGuard';

export interface ImageCardProps {
  title?: string;
  description?: string;
  /** A remote address, one of the app's own images with `isLocal`, or "none" for no picture. */
  image: string | ImageSourcePropType;
  isLocal?: boolean;
  location?: string;
  openTimes?: string;
  onCardPress?: () => void;
}

type ImageView = ComponentType<{ source: ImageSourcePropType; style: StyleProp<ImageStyle>; testID?: string }>;

interface Variant {
  image: ImageView;
  /** The open-times row stays, empty, without open times. */
  keepsEmptyOpenTimes: boolean;
  pin: boolean;
}

const GRADIENT = [STILL_VEIL_CLEAR, STILL_VEIL_DARK] as const;


// The title stands above the description, which may take two lines.
const Caption = styled.View`
  position: absolute;
  left: 15px;
  right: 15px;
  bottom: 18px;
`;

const Title = styled(BoldText)`
  margin-bottom: 5px;
  font-size: 21px;
  line-height: 30px;
  letter-spacing: 0.44px;
  color: ${WHITE};
`;

const Description = styled(NormalText)`
  font-size: 14px;
  line-height: 21px;
  color: ${WHITE};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 24px;
`;

const OpenTimes = styled(NormalText)`
  margin-left: 15px;
  font-size: 14px;
  line-height: 24px;
  color: ${BLACK};
`;

const PlaceRow = styled(Row)`
  margin-left: 15px;
`;

const Pin = styled.Image`
  width: 12px;
  height: 16px;
  margin-right: 3px;
`;

const Place = styled(NormalText)`
  font-size: 14px;
  line-height: 24px;
  color: ${BLACK};
`;

const NO_IMAGE = 'none';

function sourceOf(image: ImageCardProps['image'], isLocal: boolean | undefined): ImageSourcePropType | null {
  if (image === NO_IMAGE || image === '' || image == null) return null;
  if (isLocal || typeof image !== 'string') return image as ImageSourcePropType;
  return { uri: image };
}

// The disk-caching view takes the toolkit's image sources.
const DiskCachedImage: ImageView = (props) => <CachedImage {...props} />;

function imageCard(variant: Variant, displayName: string) {
  const Picture = variant.image;
  function ImageCard({ title, description, image, isLocal, location, openTimes, onCardPress }: ImageCardProps) {
    const source = sourceOf(image, isLocal);
    const hasOpenTimes = Boolean(openTimes);
    return (
      <LargeCard onPress={onCardPress} accessibilityRole={onCardPress ? 'button' : undefined} testID="home-image-card">
        <LargeCardImageArea>
          {source ? <Picture source={source} style={largeCardImageStyle} testID="home-image-card-image" /> : null}
          <LinearGradient colors={GRADIENT} style={largeCardGradientStyle} {...decorative} />
          <Caption>
            <Title accessibilityRole="header">{(title ?? '').toUpperCase()}</Title>
            {description ? <Description numberOfLines={2}>{description}</Description> : null}
          </Caption>
        </LargeCardImageArea>
        {hasOpenTimes || variant.keepsEmptyOpenTimes ? (
          <Row testID="home-image-card-open-times">
            <OpenTimes>{openTimes ?? ''}</OpenTimes>
          </Row>
        ) : null}
        <PlaceRow testID="home-image-card-place">
          {variant.pin ? <Pin source={Images.LOCATION_IMAGE} testID="home-image-card-pin" {...decorative} /> : null}
          <Place numberOfLines={1}>{location ?? ''}</Place>
        </PlaceRow>
      </LargeCard>
    );
  }
  ImageCard.displayName = displayName;
  return ImageCard;
}

/** The promoted kitchen; its title may be missing. */
export const RestaurantCard = imageCard({ image: DiskCachedImage, keepsEmptyOpenTimes: true, pin: false }, 'RestaurantCard');

/** A perk: open times only when it has them, and a pin before its place. */
export const DiscountFullCard = imageCard({ image: DiskCachedImage, keepsEmptyOpenTimes: false, pin: true }, 'DiscountFullCard');

/** An amenity of the building, its picture through the cache guard. */
export const AmenityCard = imageCard({ image: CachedImageGuard, keepsEmptyOpenTimes: true, pin: false }, 'AmenityCard');

