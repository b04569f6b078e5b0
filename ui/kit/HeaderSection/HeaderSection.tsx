/*
 * Stacks a title with optional supporting text above it and an optional description below, all
 * inside one vertical margin. It keeps no state and takes everything from its props.
 */
import { StyleSheet } from 'react-native';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { KitText } from '../internal/KitText';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { Subtitle } from '../Subtitle/Subtitle';
import { SupportingText } from '../SupportingText/SupportingText';

export interface HeaderSectionProps {
  title?: string;
  supportingText?: string;
  description?: string;
}

export function HeaderSection({ title, supportingText, description }: HeaderSectionProps) {
  // Empty strings count as missing for the two optional texts, so neither leaves a gap. The
  // supporting text is cut to one line with an ellipsis, while the title may wrap.
  return (
    <MarginContainer vertical="L">
      {supportingText ? (
        <SupportingText text={supportingText} numberOfLines={1} ellipsizeMode="tail" style={styles.supporting} />
      ) : null}
      <KitText style={styles.title}>{title}</KitText>
      {description ? <Subtitle text={description} variant="light" /> : null}
    </MarginContainer>
  );
}

HeaderSection.displayName = 'HeaderSectionComponent';

const styles = StyleSheet.create({
  supporting: { marginBottom: Spacings.S },
  title: { ...TextStyles.HEADLINE_3, color: Colors.DARK_BLUE },
});
