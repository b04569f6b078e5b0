/*
 * Draws a notice's markdown on a card surface, giving the markdown view its own plain and bold
 * text components so that both share one size and colour.
 */
import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import styled from 'styled-components/native';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { cardSurface } from '@/ui/older/Cards/cardSurface';
import { CARD_TITLE_BLACK } from '@/ui/older/palette';
import { BoldText, NotoText } from '@/ui/older/text';

export interface NoticeProps {
  /** Markdown. */
  text: string;
}

const Box = styled.View`
  ${cardSurface}
  padding: 12px 15px;
`;

/**
 * The incoming style comes last in the array, so it wins over the notice's defaults wherever both
 * set the same property.
 */
function NoticeText({ style, ...rest }: TextProps) {
  return <NotoText {...rest} style={[styles.text, style]} />;
}

function NoticeBoldText({ style, ...rest }: TextProps) {
  return <BoldText {...rest} style={[styles.text, style]} />;
}

/** A building notice on the home page, its links recorded as the home screen's. */
export function Notice({ text }: NoticeProps) {
  return (
    <Box testID="home-notice">
      <PresetMarkdown textComponent={NoticeText} boldTextComponent={NoticeBoldText} screen="Home">
        {text}
      </PresetMarkdown>
    </Box>
  );
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK },
});
