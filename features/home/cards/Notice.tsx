import React from 'react';
import styled from 'styled-components/native';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { cardSurface } from '@/ui/older/Cards/cardSurface';
import { NotoBoldText, NotoText } from '@/ui/older/text';

export interface NoticeProps {
  /** Markdown. */
  text: string;
}

const Box = styled.View`
  ${cardSurface}
  padding: 12px 15px;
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
