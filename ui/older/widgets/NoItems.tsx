import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { notFocusable } from '@/ui/kit/accessibility';
import { LINK_RED, NO_ITEMS_GREY } from '../palette';
import { NormalText } from '../text';

export type NoItemsProps = {
  /** The message; a line break starts a new line. */
  text?: string;
  /** The link's words; the pressable line is there even when they are empty. */
  viewAllText?: string;
  onViewAllPress?: () => void;
};

const Column = styled.View`
  padding-top: 42px;
`;

const Message = styled(NormalText)`
  width: 100%;
  font-size: 24px;
  line-height: 32px;
  letter-spacing: -0.5px;
  color: ${NO_ITEMS_GREY};
  text-align: center;
  margin-bottom: 19px;
`;

const Link = styled(NormalText)`
  width: 100%;
  font-size: 16px;
  line-height: 24px;
  color: ${LINK_RED};
  text-align: center;
`;

/** The message of an empty list, with a link under it. */
export function NoItems({ text, viewAllText, onViewAllPress }: NoItemsProps) {
  return (
    <Column>
      <Message>{text}</Message>
      <TouchableOpacity
        onPress={onViewAllPress}
        // Without words the line still takes taps but is no link for assistive technology.
        {...(viewAllText ? ({ accessibilityRole: 'link' } as const) : { accessible: false, ...notFocusable })}
        testID="no-items-link"
      >
        <Link>{viewAllText}</Link>
      </TouchableOpacity>
    </Column>
  );
}
