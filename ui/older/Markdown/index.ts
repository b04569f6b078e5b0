export { PresetMarkdown, MARKDOWN_LINK_COLOR } from './PresetMarkdown';
export type { MarkdownTextComponent, PresetMarkdownProps } from './PresetMarkdown';
export { pressMarkdownLink } from './linkPress';
export type { LinkPressContext } from './linkPress';
export { isSurveyLink, surveyIdOfLink, surveyIdOfText } from './surveyLinks';
