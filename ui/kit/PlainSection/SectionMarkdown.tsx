/*
 * Passes markdown text and a link handler to the renderer, under the kit's text styles.
 */
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { Colors, TextStyles } from '@/ui/tokens';

export interface SectionMarkdownProps {
  text: string;
  onLinkPress(url: string): boolean;
}

/** The markdown of a plain section, with its renderer (see `PlainSection`). */
export function SectionMarkdown({ text, onLinkPress }: SectionMarkdownProps) {
  return (
    <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}

/**
 * Shared by three style rules, so an edit here changes them together; `link` adds just the
 * underline.
 */
const body = { ...TextStyles.BODY_1, color: Colors.DARK_BLUE };

const markdownStyles = StyleSheet.create({
  body,
  text: body,
  paragraph: body,
  link: { textDecorationLine: 'underline' },
});
