import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useScreenProps } from '@/app/navigation/screenProps';

/** Inside the main navigator the navigator draws the header; elsewhere the page draws its own. */
export function useHooks() {
  const navigation = useNavigation();
  const drawsOwnHeader = useScreenProps() === null;
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { drawsOwnHeader, onBack };
}
