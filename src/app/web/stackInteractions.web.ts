export { InteractionManager } from 'react-native';
