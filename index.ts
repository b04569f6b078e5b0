// The program's entry: the gesture library first (on phones), then the root component, wrapped
// by the over-the-air update client, under the app-registry name "tavrine" (and Expo's "main");
// in the browser, lazy screens' scripts first load the modules they share.
import './app/root/gestures';
import './app/root/fontLoading';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { withOverTheAirUpdates } from './app/root/overTheAir';
import { installSharedChunk } from './app/root/sharedChunk';

export const APP_REGISTRY_NAME = 'tavrine';

installSharedChunk();

const Root = withOverTheAirUpdates(App);

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => Root);
registerRootComponent(Root);
