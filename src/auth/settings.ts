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
