/** Rows of the in-memory database. Picture addresses are kept relative ("/samples/3.png"). */

export type SocialType = 'facebook' | 'google' | 'apple';

export interface MatchPreferences {
  min_age?: number;
  max_age?: number;
  distance?: number;
  gender?: number;
}

export interface UserRow {
  id: number;
  name: string;
  email: string;
  email_verified: boolean;
  phone_number: string;
  /** Social accounts that sign this user in: type and the account's key (id or token). */
  social: { type: SocialType; key: string }[];
  /** Facebook account paired for photo import. */
  facebook_paired: boolean;
  birthday: string;
  gender: number;
  imageIds: number[];
  hobbyIds: number[];
  match_preferences: MatchPreferences;
  university: string;
  job_title: string;
  profile_summary: string;
  country: string;
  division: string;
  city: string;
  country_name: string;
  division_name: string;
  city_name: string;
  onboarding_finished: boolean;
  location: string;
  /** Seed users who have already swiped right on everyone, so a right swipe on them matches. */
  likesEveryone: boolean;
  /** Seed users who answer every message at once. */
  chatty: boolean;
  pushTokens: string[];
}

export interface ImageRow {
  id: number;
  userId: number;
  path: string;
}

export interface ThreadRow {
  id: number;
  userIds: [number, number];
  subject: string;
  /** Per participant: the highest message id they have read. */
  lastRead: Record<number, number>;
}

export interface MessageRow {
  id: number;
  threadId: number;
  userId: number;
  body: string;
  created_at: string;
}

export interface EventRow {
  id: number;
  ownerId: number;
  name: string;
  location: string;
  event_date: string;
  from_time: string;
  to_time: string;
  hobbyIds: number[];
}

export type InviteStatus = '0' | '1' | '2' | '3';

export interface InviteRow {
  id: number;
  eventId: number;
  userId: number;
  status: InviteStatus;
}

export interface HobbyRow {
  id: number;
  name: string;
  emoji: string;
}

export interface HobbyCategoryRow {
  id: number;
  name: string;
  emoji: string;
  hobbies: HobbyRow[];
}

export interface CountryRow {
  id: number;
  code: string;
  name: string;
  emoji: string;
  callingcode: string;
  has_division: boolean;
}

export interface PlaceRow {
  id: number;
  code: string;
  name: string;
}

export interface ReportRow {
  reporterId: number;
  targetId: number;
  report_type: string;
  report_text: string;
}

export interface UploadedPicture {
  bytes: Buffer;
  contentType: string;
}
