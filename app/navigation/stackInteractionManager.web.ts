// The stack navigator's InteractionManager in the browser (metro.config.js points its own module
// here): the one export, not the whole of react-native-web.
export { InteractionManager } from 'react-native';
