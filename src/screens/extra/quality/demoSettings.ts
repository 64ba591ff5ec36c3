// Build settings: what the testing tools show as the demo backend and the demo account,
// through EXPO_PUBLIC_DEMO_API_ADDRESS and EXPO_PUBLIC_DEMO_EMAIL; an unset or empty one
// takes the built-in value.

/** The address of the demo API server that the testing tools show as connected. */
export const demoApiAddress: string =
  process.env.EXPO_PUBLIC_DEMO_API_ADDRESS || 'https://api.demo.qelo.app/v1';

/** The demo member's e-mail address, as the testing tools show it signed in. */
export const demoEmail: string = process.env.EXPO_PUBLIC_DEMO_EMAIL || 'demo@qelo.app';
