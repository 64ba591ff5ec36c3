// What the toolkit sets up as it loads (Expo's runtime, the gesture handler), in a module of its
// own so that the entry can evaluate it in a step of its own (index.web.ts).
import 'expo';
import 'react-native-gesture-handler';
