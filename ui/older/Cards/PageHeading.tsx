/*
 * Draws a page's title in large bold type, as passed, with the header role so that assistive
 * technology can present it as a heading.
 */
import React from 'react';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK } from '../palette';
import { BoldText } from '../text';

export type PageHeadingProps = { text: string };

const Heading = styled(BoldText)`
  font-size: 32px;
  line-height: 44px;
  letter-spacing: -0.3px;
  color: ${CARD_TITLE_BLACK};
  margin: 22px 15px 14px 15px;
`;

/** The large heading at the top of a page. */
export function PageHeading({ text }: PageHeadingProps) {
  return <Heading accessibilityRole="header">{text}</Heading>;
}
