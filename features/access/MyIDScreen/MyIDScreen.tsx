/*
 * Shows the ID card and a footer that follows the wallet status kept in useHooks. While a request
 * runs, a spinner replaces the button, so it cannot be pressed a second time. Once the pass counts
 * as added, the button returns light and disabled, and the hint goes away.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { i18n } from '@/core/i18n';
import { AppBarView, BackChevron, ButtonWithIcon, FooterContainer, IDCard, SupportingText, Title, ToastMessage } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { useHooks } from './useHooks';
import { WalletIcon } from './WalletIcon';

/** The building ID of the newer kit, as a modal: the ID card and the button that adds the pass to the wallet. */
export function MyIDScreen() {
  const { username, onButtonPress, addedToWallet, loading } = useHooks();
  // The label is two translations joined with nothing between them, so a space between the words
  // has to come from the translations themselves. The first part changes with the status and the
  // second is shared.
  const buttonText = `${i18n(addedToWallet ? 'buildingId.added' : 'buildingId.add')}${i18n('buildingId.toWallet')}`;
  return (
    <AppBarView left={<BackChevron />}>
      <Title text={i18n('buildingId.newTitle')} variant="primary" style={styles.title} />
      <IDCard username={username} />
      {addedToWallet ? null : <SupportingText text={i18n('buildingId.newHint')} style={styles.hint} />}
      <FooterContainer>
        {loading ? (
          <ActivityIndicator accessibilityLabel={i18n('accessibility.loading')} />
        ) : (
          <ButtonWithIcon
            icon={<WalletIcon />}
            text={buttonText}
            theme={addedToWallet ? 'light' : 'dark'}
            disabled={addedToWallet}
            onPress={onButtonPress}
          />
        )}
      </FooterContainer>
      <ToastMessage />
    </AppBarView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Spacings.M, marginBottom: Spacings.L },
  hint: { marginTop: Spacings.M },
});
