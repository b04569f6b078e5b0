// The touch-gesture library, loaded before anything else on phones.
import 'react-native-gesture-handler';
