/*
 * Composes a full page for a single message out of other kit components, under an app bar with a
 * help button on its right. The icon box, title and main button are rendered whatever the caller
 * passes, while the description, the link and the extra content depend on their properties. It
 * holds no state: presses go directly to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacings } from '@/ui/tokens';
import { AppBarView } from '../AppBarView/AppBarView';
import { BottomPaddingContainer } from '../BottomPaddingContainer/BottomPaddingContainer';
import { CenterContainer } from '../CenterContainer/CenterContainer';
import { HelpButton } from '../HelpButton/HelpButton';
import { Link } from '../Link/Link';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { SimpleButton } from '../SimpleButton/SimpleButton';
import { Subtitle } from '../Subtitle/Subtitle';
import { Title } from '../Title/Title';

export interface StateViewProps {
  /**
   * Without an icon its box stays, so its top and bottom margins still take up space.
   */
  icon?: ReactNode;
  title?: string;
  description?: string;
  /**
   * The main button is rendered even when this text or its handler is missing.
   */
  preferredActionText?: string;
  preferredActionHandler?: () => void;
  /**
   * Needs `alternativeActionHandler` as well: with just one of the two, no link appears.
   */
  alternativeActionText?: string;
  alternativeActionHandler?: () => void;
  /**
   * Independent of the link; when both are given, this content comes below it.
   */
  alternativeContent?: ReactNode;
}

/** A one-message page: icon, title, description, main button and an optional link. */
export function StateView({
  icon,
  title,
  description,
  preferredActionText,
  preferredActionHandler,
  alternativeActionText,
  alternativeActionHandler,
  alternativeContent,
}: StateViewProps) {
  return (
    <AppBarView right={<HelpButton />}>
      <CenterContainer>
        <View style={styles.icon}>{icon}</View>
        <Title text={title} variant="primary" centered style={styles.title} />
        {/* Kept without a description, so the space under the title stays. */}
        <BottomPaddingContainer size="XXL2" style={styles.stretch}>
          {description ? <Subtitle text={description} variant="light" centered /> : null}
        </BottomPaddingContainer>
        <BottomPaddingContainer size="L" style={styles.stretch}>
          <SimpleButton theme="dark" label={preferredActionText} onPress={preferredActionHandler} />
        </BottomPaddingContainer>
        {alternativeActionText && alternativeActionHandler ? (
          <Link text={alternativeActionText} onPress={alternativeActionHandler} variant="center" />
        ) : null}
        {alternativeContent ? (
          <MarginContainer vertical="L" style={styles.stretch}>
            {alternativeContent}
          </MarginContainer>
        ) : null}
      </CenterContainer>
    </AppBarView>
  );
}

StateView.displayName = 'StateView';

/**
 * `stretch` lets a block take the full width whatever cross-axis alignment its parent sets for its
 * children.
 */
const styles = StyleSheet.create({
  icon: { marginTop: Spacings.L, marginBottom: Spacings.S },
  title: { marginBottom: Spacings.S },
  stretch: { alignSelf: 'stretch' },
});
