import React from 'react';
import { Platform, Text } from 'react-native';
import styled from 'styled-components/native';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, NotoText, OlderFontFamily, type HtmlViewStylesheet, type RenderNode } from '@/ui/older';
import { DROPPED_ELEMENTS, isWebLink } from './statusText';

const LineBreak = styled(Text)`
  font-size: 4px;
`;

const NoticeText = styled(NotoText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
`;

const boldStyle = { fontWeight: 'bold' } as const;

/**
 * How the status notice's nodes draw: line breaks as small gaps, blank text as nothing, the
 * notice's own text in the serif face, bold runs in bold. Scripts, styles and embedded content
 * never draw, and a link that is not a web address draws as its text.
 */
export const statusRenderNode: RenderNode = (node, index, _siblings, _parent, defaultRenderer) => {
  if (node.name && DROPPED_ELEMENTS.has(node.name.toLowerCase())) return null;
  if (node.name === 'br') return <LineBreak key={index}>{'\n'}</LineBreak>;
  if (node.type === 'text') {
    const data = node.data ?? '';
    if (data.trim() === '') return null;
    if (!node.parent || node.parent.name === 'div' || node.parent.name === 'font') {
      return <NoticeText key={index}>{data.startsWith(' ') ? data.slice(1) : data}</NoticeText>;
    }
    return undefined;
  }
  if (node.name === 'b' || node.name === 'strong') {
    return (
      <Text key={index} style={boldStyle}>
        {defaultRenderer(node.children ?? [], node)}
      </Text>
    );
  }
  if (node.name === 'a' && !isWebLink(node.attribs?.href)) {
    return <Text key={index}>{defaultRenderer(node.children ?? [], node)}</Text>;
  }
  return undefined;
};

const spanFont = Platform.select({ ios: 'Arial', default: OlderFontFamily.bold });
const linkFont = Platform.select({ ios: 'Arial', default: OlderFontFamily.medium });

export const statusStylesheet: HtmlViewStylesheet = {
  span: { fontSize: 16, lineHeight: 24, letterSpacing: 1, color: CARD_TITLE_BLACK, fontWeight: 'bold', fontFamily: spanFont },
  a: { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK, fontFamily: linkFont },
  div: { color: CARD_TITLE_GREY },
};
