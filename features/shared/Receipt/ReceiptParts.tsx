import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import styled from 'styled-components/native';
import { Images } from '@/ui/images';
import { LineSeparator, LINK_RED } from '@/ui/older';
import { Spacings } from '@/ui/tokens';
import { CheckoutSeparator } from './CheckoutSeparator';
import { ContentText, MediumContentText } from './texts';

/** A section of a receipt: its caption, its lines, a rule. */
export function ReceiptSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <CheckoutSeparator text={title} action="none" />
      {children}
      <LineSeparator marginTop={Spacings.M} />
    </>
  );
}

const Help = styled.View`
  align-items: center;
  padding: ${Spacings.L}px 0px;
`;

const HelpImage = styled(Image)`
  width: ${Spacings.XL}px;
  height: ${Spacings.XL}px;
  margin-bottom: ${Spacings.S}px;
`;

/** A red word of a help line: the address or the number. */
export const HelpLink = styled(ContentText)`
  color: ${LINK_RED};
`;

/** The foot of a receipt: the question mark, the question, and whom to ask. */
export function HelpBlock({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Help>
      <HelpImage source={Images.ORANGE_QUESTION} />
      <MediumContentText>{title}</MediumContentText>
      {children}
    </Help>
  );
}
