import { StyleSheet } from 'react-native';
import { lazyComponent } from '@/ui/lazy';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import type { SectionMarkdownProps } from './SectionMarkdown';
import { useHooks, type PlainSectionProps } from './useHooks';

export type { PlainSectionProps };

// The markdown renderer loads the first time a section is drawn, so that no first script holds it.
const SectionMarkdown = lazyComponent<SectionMarkdownProps>(() => import('./SectionMarkdown').then((m) => m.SectionMarkdown));

/** A titled section of markdown text. */
export function PlainSection(props: PlainSectionProps) {
  const { onLinkPress } = useHooks(props);
  const { title, text } = props;
  return (
    <MarginContainer vertical="L">
      <KitText style={styles.title}>{title}</KitText>
      {text ? <SectionMarkdown text={text} onLinkPress={onLinkPress} /> : null}
    </MarginContainer>
  );
}

PlainSection.displayName = 'PlainSectionComponent';

const styles = StyleSheet.create({
  title: { ...TextStyles.HEADLINE_4, color: Colors.DARK_BLUE, marginBottom: Spacings.M },
});
