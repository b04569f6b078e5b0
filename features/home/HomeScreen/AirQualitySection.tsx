/*
 * Draws the air quality block of the home page, a separator with a link above a white card around
 * the shared plot; it holds no state and leaves the link's target to its caller.
 */
import React from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { isIphoneX } from '@/core/Utils/env';
import { AirQualityPlot } from '@/features/shared/AirQualityPlot';
import { CardListSeparator } from '@/ui/older/Cards';
import { WHITE } from '@/ui/older/palette';

const CARD_HEIGHT = 330;
const CARD_HEIGHT_SHORT_IPHONE = 300;

/**
 * The minimum is worked out once, when the module loads: 300px on iOS where isIphoneX is false,
 * 330px everywhere else.
 */
const Card = styled.View`
  width: 100%;
  min-height: ${Platform.OS === 'ios' && !isIphoneX ? CARD_HEIGHT_SHORT_IPHONE : CARD_HEIGHT}px;
  margin-bottom: 10px;
  background-color: ${WHITE};
  border-radius: 3px;
  padding-bottom: 10px;
`;

/** The building's air quality: the gauge loads and draws the reading itself; the card grows with a long description. */
export function AirQualitySection({ onLearnMore }: { onLearnMore: () => void }) {
  return (
    <>
      <CardListSeparator title={i18n('home.airQuality')} onViewMore={onLearnMore} viewMoreText={i18n('home.learnMore')} />
      <Card testID="home-air-quality">
        <AirQualityPlot />
      </Card>
    </>
  );
}
