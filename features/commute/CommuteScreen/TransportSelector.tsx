import React from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { controlState } from '@/ui/kit/accessibility';
import { HEADER_GREY, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older';
import type { TransportType } from '../commuteRules';

const DISC = 48;

const Bar = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 12px 0px;
  background-color: ${WHITE};
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

const Disc = styled(Pressable)<{ $selected: boolean }>`
  width: ${DISC}px;
  height: ${DISC}px;
  border-radius: ${DISC / 2}px;
  margin: 0px 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$selected ? HEADER_GREY : WHITE)};
`;

const Icon = styled(Image)`
  width: 24px;
  height: 24px;
`;

const CHOICES: readonly { type: TransportType; image: ImageSourcePropType; selectedImage: ImageSourcePropType }[] = [
  { type: 'subway', image: Images.SUBWAY_IMAGE, selectedImage: Images.SUBWAY_SELECTED_IMAGE },
  { type: 'bus', image: Images.BUS_IMAGE, selectedImage: Images.BUS_SELECTED_IMAGE },
];

export interface TransportSelectorProps {
  selected: string;
  onSelect(type: TransportType): void;
}

/** Subway or bus: two round buttons, the selected one on a blue disc. */
export function TransportSelector({ selected, onSelect }: TransportSelectorProps) {
  return (
    <Bar accessibilityRole="tablist">
      {CHOICES.map(({ type, image, selectedImage }) => {
        const isSelected = selected === type;
        return (
          <Disc
            key={type}
            $selected={isSelected}
            accessibilityRole="tab"
            accessibilityLabel={i18n(type === 'subway' ? 'commute.subway' : 'commute.bus')}
            {...controlState({ selected: isSelected })}
            onPress={() => onSelect(type)}
          >
            <Icon source={isSelected ? selectedImage : image} />
          </Disc>
        );
      })}
    </Bar>
  );
}
