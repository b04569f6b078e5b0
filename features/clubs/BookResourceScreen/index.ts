export { BookResourceScreen } from './BookResourceScreen';
export { ResourceFullContent, SectionText, SectionTextParent, SectionTitleText } from './ResourceFullContent';
