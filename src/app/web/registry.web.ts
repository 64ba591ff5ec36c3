// The toolkit's registry, in a module of its own so that the entry can evaluate it in a step of
// its own (index.web.ts) without taking in the whole toolkit's exports.
export { AppRegistry } from 'react-native';
