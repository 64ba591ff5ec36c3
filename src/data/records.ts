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

// Community records. Each screen holds its own fixed sample records of these shapes.
// A record that has a feed form and a detail form is written as both variants, and the
// plain name is the union of them, so that a detail-only field can only be read once the
// variant is known.

/** A member as other records embed them: story authors and commenters carry no id. */
export type Member = {
  name: string;
  trustLevel: TrustLevel;
};

/** A member who carries an id: the poster of a post, the member at the trust network's centre. */
export type MemberWithId = Member & { id: string };

/** A member as a detail screen shows them, with a short self-description. */
export type MemberDetail<M extends Member = Member> = M & { bio: string };

/** Whether a member offers help or asks for it. */
export type PostType = 'offer' | 'request';

/** Whether a story, or an arranged exchange, is one of giving or of receiving. */
export type ExchangeSide = 'giving' | 'receiving';

/** An offer or a request as the feed lists it. Tags are stored without "#". */
export type PostSummary = {
  id: string;
  type: PostType;
  title: string;
  description: string;
  location: string;
  user: MemberWithId;
  postedAt: string;
  tags: readonly string[];
};

/** A post as its detail screen shows it: when and how long, and the poster's bio. */
export type PostDetail = Omit<PostSummary, 'user'> & {
  user: MemberDetail<MemberWithId>;
  availability: string;
  duration: string;
};

/** An offer or a request, in either form. */
export type Post = PostSummary | PostDetail;

/** A comment on a story. */
export type StoryComment = {
  id: string;
  user: Member;
  content: string;
  date: string;
};

/** The fields every story has, in either form. */
type StoryBase = {
  id: string;
  title: string;
  type: ExchangeSide;
  tags: readonly string[];
  appreciations: number;
  date: string;
};

/** A story as the stories feed lists it: its gist, not its text. */
export type StorySummary = StoryBase & {
  user: Member;
  preview: string;
};

/** A story as its detail screen shows it. Paragraphs of `content` are split by a blank line. */
export type StoryDetail = StoryBase & {
  user: MemberDetail;
  content: string;
  appreciated: boolean;
  comments: readonly StoryComment[];
};

/** A member's story of giving or receiving, in either form. */
export type Story = StorySummary | StoryDetail;

/** The fields every activity entry has. */
type ActivityBase = { id: string; date: string };

/**
 * One event of the signed-in member's activity; its `type` decides which of `title` (the offer
 * or request concerned) and `user` (the other member's bare name) it carries.
 */
export type ActivityEntry =
  | (ActivityBase & { type: 'offer_accepted' | 'request_fulfilled'; title: string; user: string })
  | (ActivityBase & { type: 'new_connection'; user: string })
  | (ActivityBase & { type: 'offer_created'; title: string });

/** What happened in an activity entry. */
export type ActivityType = ActivityEntry['type'];

/** An arranged exchange that lies ahead; `user` is the other member's bare name. */
export type UpcomingExchange = {
  id: string;
  type: ExchangeSide;
  title: string;
  user: string;
  date: string;
};

/** A testimony of what an exchange changed; `user` is the bare name of the one who gives it. */
export type ImpactEntry = {
  id: string;
  title: string;
  description: string;
  user: string;
  date: string;
};

/** A member of the signed-in member's trust network; `x` and `y` are 0 and not read. */
export type Connection = MemberWithId & {
  x: number;
  y: number;
};
