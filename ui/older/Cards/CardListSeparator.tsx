import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED } from '../palette';
import { BoldText, NormalText } from '../text';

export type CardListSeparatorProps = {
  /** Callers pass it in capitals. */
  title: string;
  /** A grey addition after the title, such as "(11:00am - 2:00pm)". */
  timeRange?: string;
  /** When given, a link on the right calls it. */
  onViewMore?: () => void;
  viewMoreText?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  height: 53px;
  padding: 0px 15px;
`;

const Title = styled(BoldText)`
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
`;

const TimeRange = styled(NormalText)`
  font-size: 14px;
  color: ${CARD_TITLE_GREY};
`;

const ViewMore = styled(NormalText)`
  font-size: 15px;
  color: ${LINK_RED};
`;

/** A section title with an optional link on the right. */
export function CardListSeparator({ title, timeRange, onViewMore, viewMoreText }: CardListSeparatorProps) {
  return (
    <Row>
      <Title accessibilityRole="header">
        {title}
        {timeRange ? <TimeRange>{` ${timeRange}`}</TimeRange> : null}
      </Title>
      {onViewMore ? (
        <TouchableOpacity onPress={onViewMore} accessibilityRole="link">
          <ViewMore>{`${viewMoreText || 'View all'} ›`}</ViewMore>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}
