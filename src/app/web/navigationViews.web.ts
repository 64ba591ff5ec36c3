// The navigation library's shared views (the stack's header, the tab bar's items), in a module of
// their own so that the entry can evaluate them in a step of their own (index.web.ts).
import '@react-navigation/elements';
