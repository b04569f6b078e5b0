import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { BoldText, LIGHT_GREY, LINK_RED, NormalText } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';

export interface CheckoutSeparatorProps {
  text: string;
  /** "edit" links with `actionTextTrue`, "none" draws no link, anything else links with `actionTextFalse`. */
  action?: 'edit' | 'none' | 'add' | string;
  actionMethod?: () => void;
  actionTextTrue?: string;
  actionTextFalse?: string;
}

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${Spacings.M}px 0px ${Spacings.S}px 0px;
`;

const Caption = styled(BoldText)`
  font-size: ${FontSizes.SMALL_14}px;
  color: ${LIGHT_GREY};
`;

const LinkText = styled(NormalText)<{ $bold: boolean }>`
  font-size: ${FontSizes.SMALL_14}px;
  color: ${LINK_RED};
  font-weight: ${(p) => (p.$bold ? 'bold' : 'normal')};
`;

/** A section caption of the checkout and the receipts, with a link at its right end. */
export function CheckoutSeparator({
  text,
  action,
  actionMethod,
  actionTextTrue = i18n('checkout.edit'),
  actionTextFalse = i18n('checkout.add'),
}: CheckoutSeparatorProps) {
  const link = action === 'edit' ? actionTextTrue : actionTextFalse;
  const press = () => {
    if (actionMethod) actionMethod();
    else console.log('action pressed - action method', action);
  };
  return (
    <Row>
      <Caption accessibilityRole="header">{text}</Caption>
      {action !== 'none' && link ? (
        <TouchableOpacity
          onPress={press}
          accessibilityRole="link"
          accessibilityLabel={i18n('checkout.linkName', { link, caption: text.toLowerCase() })}
        >
          <LinkText $bold={action !== 'edit'}>{link}</LinkText>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}
