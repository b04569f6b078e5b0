import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { useHooks, type PlainSectionProps } from './useHooks';

export type { PlainSectionProps };

/** A titled section of markdown text. */
export function PlainSection(props: PlainSectionProps) {
  const { onLinkPress } = useHooks(props);
  const { title, text } = props;
  return (
    <MarginContainer vertical="L">
      <KitText style={styles.title}>{title}</KitText>
      {text ? (
        <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
          {text}
        </Markdown>
      ) : null}
    </MarginContainer>
  );
}

PlainSection.displayName = 'PlainSectionComponent';

const styles = StyleSheet.create({
  title: { ...TextStyles.HEADLINE_4, color: Colors.DARK_BLUE, marginBottom: Spacings.M },
});

const body = { ...TextStyles.BODY_1, color: Colors.DARK_BLUE };

const markdownStyles = StyleSheet.create({
  body,
  text: body,
  paragraph: body,
  link: { textDecorationLine: 'underline' },
});
