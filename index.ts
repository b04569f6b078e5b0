import { registerRootComponent } from 'expo';
import App from './app/App';

// Registered under the app-registry name "main" by Expo; the native projects map it to "tavrine".
registerRootComponent(App);
