import type { UserProfile } from './records';

/**
 * The demo member: the profile a sign-in installs (with the e-mail typed) and the
 * member the Profile tab shows. One source, so the two never drift apart.
 */
export const demoMember: Readonly<Omit<UserProfile, 'email'>> = {
  id: '1',
  name: 'Sarah Johnson',
  bio: 'I love gardening, baking bread and learning new languages. I believe our community grows stronger when we share what we have and what we know.',
  skills: ['Gardening', 'Baking', 'Spanish Lessons'],
  needs: ['Carpentry', 'Web Design'],
  trustLevel: 'verified',
  offersCount: 12,
  receivesCount: 8,
  connectionsCount: 24,
};
