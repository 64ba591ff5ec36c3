import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { App } from './app/App';
import { AuthProvider } from './auth';
import { ThemeProvider } from './theme';

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AuthProvider>{children}</AuthProvider>
    </ThemeProvider>
  );
}

/** Renders a component inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Renders a screen inside the providers and a navigation container of its own. */
export function renderInNavigation(ui: ReactElement, options?: RenderOptions) {
  return renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>, options);
}

/** Renders the whole app, as it starts. */
export function renderApp() {
  return render(<App />);
}

export * from '@testing-library/react-native';
