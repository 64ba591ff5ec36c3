/** A member's place relative to the viewer in the trust network. */
export type TrustLevel = 'new' | 'direct' | 'friend-of-friend' | 'extended' | 'verified';

/** The signed-in member, as the authentication context holds it. */
export type UserProfile = {
  id: string;
  name: string;
  email: string;
  bio?: string;
  skills?: string[];
  needs?: string[];
  trustLevel: TrustLevel;
  offersCount: number;
  receivesCount: number;
  connectionsCount: number;
};
