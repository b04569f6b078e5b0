/*
 * Draws two buttons side by side for choosing between pickup and delivery. It keeps no choice of
 * its own: a press only reports the wanted value, and the highlight moves once the owner passes
 * that value back as display.
 */
import React from 'react';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { LINK_RED, MediumText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import type { Fulfilment } from '../checkout/checkoutRules';
import { SelectorButton } from './SelectorButton';

export interface DisplaySelectorProps {
  display: Fulfilment;
  /**
   * Also called for a press on the button already selected, so the handler has to accept a
   * repeated value.
   */
  onChangeDisplay: (display: Fulfilment) => void;
}

const Row = styled.View`
  flex-direction: row;
  padding: ${Spacings.M}px 0px;
`;

const Label = styled(MediumText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${LINK_RED};
`;

/** The Pickup / Delivery toggle. */
export function DisplaySelector({ display, onChangeDisplay }: DisplaySelectorProps) {
  return (
    <Row>
      <SelectorButton selected={display === 'pickup'} withMargin onPress={() => onChangeDisplay('pickup')}>
        <Label>{i18n('checkout.pickup')}</Label>
      </SelectorButton>
      <SelectorButton selected={display === 'delivery'} onPress={() => onChangeDisplay('delivery')}>
        <Label>{i18n('checkout.delivery')}</Label>
      </SelectorButton>
    </Row>
  );
}
