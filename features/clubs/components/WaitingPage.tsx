// What a club route shows before its page can be drawn: a header with a way back, and the
// waiting spinner while the store's lists are on their way.
import React from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { Header } from '@/ui/older/Header';
import { CARD_TITLE_GREY, WHITE } from '@/ui/older/palette';

const Page = styled.View`
  flex: 1;
  background-color: ${WHITE};
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export interface WaitingPageProps {
  /** Goes back, or to the route's fallback when there is nothing to go back to. */
  onBack: () => void;
  /** False once the route is on its way to its fallback: no spinner then. */
  waiting?: boolean;
}

export function WaitingPage({ onBack, waiting = true }: WaitingPageProps) {
  return (
    <Page>
      <Header leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={onBack} />
      <Middle>{waiting ? <ActivityIndicator color={CARD_TITLE_GREY} accessibilityLabel={i18n('accessibility.loading')} /> : null}</Middle>
    </Page>
  );
}

/** Back one screen; at the bottom of the stack (a deep link), to the fallback route. */
export function backOrTo(
  navigation: { canGoBack(): boolean; goBack(): void; navigate(name: never, params?: object): void },
  fallback: string,
): () => void {
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (name: string, params?: object) => void)(fallback, {});
  };
}
