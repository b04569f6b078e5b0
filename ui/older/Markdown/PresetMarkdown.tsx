import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';
import type { Id } from '@/core/records';
import { CARD_BUTTON_TEXT_SIGNUP } from '../palette';
import { BoldText, NormalText } from '../text';
import { pressMarkdownLink } from './linkPress';
import { isSurveyLink } from './surveyLinks';

/** The colour of the text of an ordinary link. */
export const MARKDOWN_LINK_COLOR = 'blue';

// One parser for the whole app: bare addresses become links, typographic replacements are
// made, and raw HTML in a text stays text.
const markdownParser = MarkdownIt({ linkify: true, typographer: true, html: false });

export type MarkdownTextComponent = ComponentType<TextProps>;

export type PresetMarkdownProps = {
  /** The markdown text; nothing is drawn when it is empty or absent. */
  children?: string | null;
  /** Draws plain and link text; `NormalText` when absent. */
  textComponent?: MarkdownTextComponent;
  /** Draws strong text; `BoldText` when absent. */
  boldTextComponent?: MarkdownTextComponent;
  /** The screen name sent with link analytics. */
  screen?: string;
  /** The record id sent with link analytics. */
  scheduleId?: Id | null;
};

const styles = StyleSheet.create({
  paragraph: { marginTop: 0, marginBottom: 12 },
  listItem: { flexDirection: 'row' },
  listMarker: { lineHeight: 12, marginLeft: 10, marginRight: 10 },
  listContent: { flex: 1, marginRight: 10 },
});

const linkTargetOf = (node: ASTNode | undefined): string => String(node?.attributes?.href ?? '');

function buildRules(
  TextComponent: MarkdownTextComponent,
  BoldComponent: MarkdownTextComponent,
  onLinkPress: (target: string) => void,
): RenderRules {
  return {
    paragraph: (node, children, _parents, mdStyles) => (
      <View key={node.key} style={[mdStyles._VIEW_SAFE_paragraph, styles.paragraph]}>
        {children}
      </View>
    ),

    text: (node, _children, parents) => {
      const parent = parents[0];
      if (parent?.type !== 'link') return <TextComponent key={node.key}>{node.content}</TextComponent>;
      const color = isSurveyLink(linkTargetOf(parent)) ? CARD_BUTTON_TEXT_SIGNUP : MARKDOWN_LINK_COLOR;
      return (
        <TextComponent key={node.key} style={{ textDecorationLine: 'none', color }}>
          {node.content}
        </TextComponent>
      );
    },

    // The bold component draws the texts itself, so that they take its font; anything else
    // inside (a link, say) is drawn as its own rule drew it and stays pressable.
    strong: (node, children) => (
      <BoldComponent key={node.key}>
        {node.children.map((child, index): ReactNode => (child.type === 'text' ? child.content : children[index]))}
      </BoldComponent>
    ),

    link: (node, children) => {
      const target = linkTargetOf(node);
      return (
        <TextComponent key={node.key} accessibilityRole="link" onPress={() => onLinkPress(target)}>
          {children}
        </TextComponent>
      );
    },

    // Bulleted and numbered lists alike: a "." marker, then the item's content.
    list_item: (node, children) => (
      <View key={node.key} style={styles.listItem}>
        <Text allowFontScaling={false} style={styles.listMarker}>
          .
        </Text>
        <View style={styles.listContent}>{children}</View>
      </View>
    ),
  };
}

/**
 * A markdown text from the backend drawn with the older text components. Every link press is
 * recorded; survey links open the survey in the app, other links open through the system.
 */
export function PresetMarkdown({
  children,
  textComponent = NormalText,
  boldTextComponent = BoldText,
  screen,
  scheduleId,
}: PresetMarkdownProps) {
  if (!children) return null;
  const onLinkPress = (target: string) => {
    pressMarkdownLink(target, { screen, scheduleId }).catch((error: unknown) =>
      console.log('Link press failed:', error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <Markdown
      markdownit={markdownParser}
      rules={buildRules(textComponent, boldTextComponent, onLinkPress)}
      // Links the renderer draws itself (a picture inside a link) take the same way; answering
      // false keeps the renderer from opening anything on its own.
      onLinkPress={(target) => {
        onLinkPress(target);
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
