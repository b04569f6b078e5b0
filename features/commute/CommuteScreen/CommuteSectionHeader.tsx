import React from 'react';
import { Image, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, PALE_GREY } from '@/ui/older';
import type { StatusLook } from '../commuteRules';

const Header = styled.View`
  padding: 16px 25px 8px 25px;
  background-color: ${PALE_GREY};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

const Title = styled(BoldText)`
  flex-shrink: 1;
  margin-right: 10px;
  font-size: 14px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
`;

const StatusButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

const StatusText = styled(MediumText)<{ $color: string }>`
  font-size: 14px;
  color: ${(p) => p.$color};
`;

const InfoIcon = styled(Image)`
  width: 16px;
  height: 16px;
  margin-left: 4px;
`;

const Walk = styled(NormalText)`
  margin-top: 2px;
  font-size: 13px;
  color: ${CARD_TITLE_GREY};
`;

export interface CommuteSectionHeaderProps {
  title: string;
  walkMinutes: number | undefined;
  status: StatusLook | undefined;
  onStatusPress(): void;
}

/** A stop: its name, its line group's status (which opens the service status) and the walk. */
export function CommuteSectionHeader({ title, walkMinutes, status, onStatusPress }: CommuteSectionHeaderProps) {
  return (
    <Header>
      <TitleRow>
        <Title testID="commute-stop-title">{title.toUpperCase()}</Title>
        {status ? (
          <StatusButton
            {...(status.opens
              ? { accessibilityRole: 'button' as const, accessibilityLabel: i18n('commute.statusLabel', { status: status.text, stop: title }) }
              : { accessible: false, disabled: true })}
            onPress={status.opens ? onStatusPress : undefined}
          >
            <StatusText $color={status.color}>{status.text}</StatusText>
            {status.opens ? <InfoIcon source={Images.BASELINE_INFO_ICON} /> : null}
          </StatusButton>
        ) : null}
      </TitleRow>
      <Walk>{i18n('commute.walk', { minutes: walkMinutes ?? '' })}</Walk>
    </Header>
  );
}
