import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

export interface BackChevronProps {
  /** Replaces going back. */
  onPress?: () => void;
}

export function useHooks({ onPress }: BackChevronProps) {
  // The screen's navigation, handed down by the navigation container.
  const navigation = useContext(NavigationContext);
  const handle = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, onPress]);
  return { handle };
}
