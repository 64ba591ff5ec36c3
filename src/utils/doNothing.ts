/**
 * The action of a control whose feature is not built yet: pressing it shows the press feedback
 * and changes nothing.
 */
export const doNothing = () => {};
