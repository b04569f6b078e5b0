import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Api } from '@/core/api';
import { SwitchScreens } from '@/app/routes/names';
import { useScreenProps } from '@/app/navigation/screenProps';

const baseUrlReader = new Api();

/**
 * The backend the app talks to, read at every render. Outside the main navigator (the pre-login
 * switch keeps no history) the page draws its own bar, whose back arrow restarts the routing.
 */
export function useHooks() {
  const navigation = useNavigation();
  const drawsOwnHeader = useScreenProps() === null;
  const onBack = useCallback(() => navigation.navigate(SwitchScreens.AuthLoading), [navigation]);
  return { serverUrl: baseUrlReader.getServerBaseUrl(), drawsOwnHeader, onBack };
}
