/*
 * Lays out a caption above a value, with an optional link at the right end. It keeps no state: the
 * parent supplies the texts and handles the press.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED, MediumText, NOTIFICATION_SEPARATOR, NormalText } from '@/ui/older';

export interface MyProfileListItemProps {
  title: string;
  /**
   * Null and undefined are both drawn as an empty value, and the row keeps its fixed height.
   */
  text?: string | null;
  /**
   * This flag alone decides whether the link is drawn; an onEditPress without it has no effect.
   */
  withEdit?: boolean;
  onEditPress?: () => void;
  /** The name of the "Edit" link for assistive technology; it contains the link's text. */
  editLabel?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: 76px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

/**
 * Taking all the free width pushes the link to the right edge.
 */
const Column = styled.View`
  flex: 1;
`;

const Title = styled(BoldText)`
  font-size: 12px;
  line-height: 18px;
  letter-spacing: 1px;
  color: ${CARD_TITLE_GREY};
`;

const Value = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_BLACK};
`;

const Edit = styled(MediumText)`
  font-size: 16px;
  line-height: 24px;
  color: ${LINK_RED};
`;

/** One row of the profile page: a caption, the value and, where it can change, "Edit". */
export function MyProfileListItem({ title, text, withEdit, onEditPress, editLabel }: MyProfileListItemProps) {
  // Serves as the visible link text and also as its accessibility name when no editLabel is given.
  const edit = i18n('profile.edit');
  return (
    <Row>
      <Column>
        <Title>{title.toUpperCase()}</Title>
        <Value>{text ?? ''}</Value>
      </Column>
      {withEdit ? (
        <TouchableOpacity onPress={onEditPress} accessibilityRole="button" accessibilityLabel={editLabel ?? edit}>
          <Edit>{edit}</Edit>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}
