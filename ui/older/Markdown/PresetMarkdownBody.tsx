import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';
import { storeSurvey, SurveyMonkeyView, useSurveyOpener, type SurveyEnd } from '@/core/surveys';
import { CARD_BUTTON_TEXT_SIGNUP } from '../palette';
import { BoldText, NormalText } from '../text';
import { pressMarkdownLink } from './linkPress';
import { MARKDOWN_LINK_COLOR, type MarkdownTextComponent, type PresetMarkdownProps } from './markdownProps';
import { isSurveyLink, surveyIdOfText } from './surveyLinks';

// One parser for the whole app: bare addresses become links, typographic replacements are
// made, and raw HTML in a text stays text.
const markdownParser = MarkdownIt({ linkify: true, typographer: true, html: false });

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

/** The markdown view's body, with its renderer (see `PresetMarkdown`). */
export function PresetMarkdownBody({
  children,
  textComponent = NormalText,
  boldTextComponent = BoldText,
  screen,
  scheduleId,
  linkSchemes,
}: PresetMarkdownProps) {
  const { usesView, surveyRef, openSurvey } = useSurveyOpener();
  if (!children) return null;
  // A survey completed through the text's view records the text's survey, whichever link opened it.
  const surveyEnded = (end: SurveyEnd) => {
    if (end.error) console.log('Error: ', end.error.message);
    if (!end.respondent) return;
    console.log('Respondent: ', end.respondent);
    const surveyId = surveyIdOfText(children);
    if (surveyId) void storeSurvey(surveyId);
  };
  const onLinkPress = (target: string) => {
    const context = { screen, scheduleId, linkSchemes, openSurvey: usesView ? openSurvey : undefined };
    pressMarkdownLink(target, context).catch((error: unknown) =>
      console.log('Link press failed:', error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <>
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
      {usesView ? <SurveyMonkeyView ref={surveyRef} onRespondentDidEndSurvey={surveyEnded} /> : null}
    </>
  );
}
