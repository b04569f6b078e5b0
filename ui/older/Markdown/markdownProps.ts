import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import type { Id } from '@/core/records';

/** The colour of the text of an ordinary link. */
export const MARKDOWN_LINK_COLOR = 'blue';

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
  /** The schemes a link may open through the system (survey links aside); the app-wide list when absent. */
  linkSchemes?: readonly string[];
};
