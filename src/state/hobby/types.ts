import type { ApiResponse } from '@/core/api';
import type { UserRecord } from '@/state/profile/types';

/** One hobby of the catalogue; users, cards and events carry their hobbies in this form. */
export interface HobbyRecord {
  /** Compared strictly: it stays a number throughout. */
  id: number;
  name: string;
  emoji: string;
}

/** A hobby category with its hobbies, in the answer's order. */
export interface HobbyCategoryRecord {
  id: number;
  name: string;
  emoji: string;
  hobbies: HobbyRecord[];
}

export interface HobbyCategoriesAnswer extends ApiResponse {
  categories?: HobbyCategoryRecord[];
}

export interface HobbyCategoryAnswer extends ApiResponse {
  category?: Partial<HobbyCategoryRecord> | null;
}

/** The answer to adding or removing a hobby of the signed-in user. */
export interface UserHobbyAnswer extends ApiResponse {
  user?: UserRecord;
}

/** The request data that the add and remove requests pass back with their outcome. */
export interface UserHobbyRequestData {
  hobby: number;
}

export interface HobbyState {
  hobbyMainCatList: HobbyCategoryRecord[];
  /** The hobbies of one fetched category; null when the answer had none; `{}` before any fetch. */
  hobbiesItems: HobbyRecord[] | null | Record<string, never>;
  /** Ids added by successful add requests less those of successful removals, since the last reset. */
  selectedHobbiesIds: number[];
  /** Ids whose add or remove request is under way. */
  loadingItems: number[];
  addRemoveHobbyResponse: UserRecord | null;
}
