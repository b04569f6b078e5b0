import React from 'react';
import styled from 'styled-components/native';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { CARD_SHADOW, WHITE } from '@/ui/older/palette';
import { NotoBoldText, NotoText } from '@/ui/older/text';

export interface NoticeProps {
  /** Markdown. */
  text: string;
}

const Box = styled.View`
  width: 100%;
  margin-bottom: 10px;
  padding: 12px 15px;
  background-color: ${WHITE};
  border-radius: 3px;
  shadow-color: ${CARD_SHADOW};
  shadow-opacity: 0.5;
  shadow-radius: 3px;
  shadow-offset: 4px 0px;
`;

/** A building notice on the home page, its links recorded as the home screen's. */
export function Notice({ text }: NoticeProps) {
  return (
    <Box testID="home-notice">
      <PresetMarkdown textComponent={NotoText} boldTextComponent={NotoBoldText} screen="Home">
        {text}
      </PresetMarkdown>
    </Box>
  );
}
