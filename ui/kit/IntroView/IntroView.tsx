import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Spacings } from '@/ui/tokens';
import { AppBarView } from '../AppBarView/AppBarView';
import { BackChevron } from '../BackChevron/BackChevron';
import { FooterContainer } from '../FooterContainer/FooterContainer';
import { HelpButton } from '../HelpButton/HelpButton';
import { SimpleButton, type SimpleButtonProps } from '../SimpleButton/SimpleButton';
import { Subtitle } from '../Subtitle/Subtitle';
import { Title } from '../Title/Title';

export interface IntroViewProps {
  primaryTitle?: string;
  /** None or empty: no subtitle. */
  secondaryTitle?: string;
  children?: ReactNode;
  /** The footer button; none: no footer. */
  ctaButtonProps?: SimpleButtonProps;
  /** Drawn in the footer above the button (a step's closing control, such as a terms check). */
  footerContent?: ReactNode;
  /** Hides the back chevron. */
  disableBackButton?: boolean;
}

/** The frame of the authentication and onboarding steps. */
export function IntroView({
  primaryTitle,
  secondaryTitle,
  children,
  ctaButtonProps,
  footerContent,
  disableBackButton = false,
}: IntroViewProps) {
  return (
    <AppBarView dissmissKeyboardOnUnfocus left={disableBackButton ? undefined : <BackChevron />} right={<HelpButton />}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      >
        <Title text={primaryTitle} variant="primary" style={styles.spaced} />
        {secondaryTitle ? <Subtitle text={secondaryTitle} variant="heavy" style={styles.spaced} /> : null}
        {children}
      </ScrollView>
      {ctaButtonProps || footerContent ? (
        <FooterContainer>
          {footerContent}
          {ctaButtonProps ? <SimpleButton {...ctaButtonProps} /> : null}
        </FooterContainer>
      ) : null}
    </AppBarView>
  );
}

IntroView.displayName = 'IntroView';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  spaced: { paddingBottom: Spacings.L },
});
