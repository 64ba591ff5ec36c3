// react-dom ships without types, and the one call the build's pre-rendering makes needs no
// more than this.
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
