// Neither React Native nor react-native-web has an InteractionManager any more: the stack
// navigator runs its transitions without interaction handles when it finds none. Its own module
// looks for it on a namespace import of the whole toolkit, which keeps every one of
// react-native-web's exports in the bundle; this says there is none, and imports nothing.
export const InteractionManager = undefined;
