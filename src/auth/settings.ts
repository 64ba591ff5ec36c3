// Build settings: the placeholder account that profile creation registers. Each can be set
// when the app is built, through EXPO_PUBLIC_REGISTRATION_EMAIL and
// EXPO_PUBLIC_REGISTRATION_PASSWORD; an unset or empty one takes the built-in value, so
// registration never receives an empty text.

/** The e-mail address that profile creation registers with. */
export const registrationEmail: string =
  process.env.EXPO_PUBLIC_REGISTRATION_EMAIL || 'new.member@qelo.app';

/** The password that profile creation registers with; the simulated sign-up keeps none. */
export const registrationPassword: string =
  process.env.EXPO_PUBLIC_REGISTRATION_PASSWORD || 'qelo-demo';

// Build settings: what the testing tools show as the demo backend and the demo account,
// through EXPO_PUBLIC_DEMO_API_ADDRESS and EXPO_PUBLIC_DEMO_EMAIL; an unset or empty one
// takes the built-in value.

/** The address of the demo API server that the testing tools show as connected. */
export const demoApiAddress: string =
  process.env.EXPO_PUBLIC_DEMO_API_ADDRESS || 'https://api.demo.qelo.app/v1';

/** The demo member's e-mail address, as the testing tools show it signed in. */
export const demoEmail: string = process.env.EXPO_PUBLIC_DEMO_EMAIL || 'demo@qelo.app';
