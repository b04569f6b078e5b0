// A markdown text from the backend drawn with the older text components. Every link press is
// recorded; survey links open the survey in the app, other links open through the system. The
// renderer loads the first time one is drawn, so that no first script holds it.
import { lazyComponent } from '@/ui/lazy';
import type { PresetMarkdownProps } from './markdownProps';

export { MARKDOWN_LINK_COLOR } from './markdownProps';
export type { MarkdownTextComponent, PresetMarkdownProps } from './markdownProps';

export const PresetMarkdown = lazyComponent<PresetMarkdownProps>(() =>
  import('./PresetMarkdownBody').then((m) => m.PresetMarkdownBody),
);
