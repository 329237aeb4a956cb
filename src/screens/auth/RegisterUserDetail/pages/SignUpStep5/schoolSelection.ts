import type { UniversityRecord } from '@/state/config';

/** A school of the list as shown, with its position in the whole list (its identity). */
export interface ShownSchool {
  school: UniversityRecord;
  index: number;
}

/** The school page's own entries. */
export interface SchoolPickState {
  /** What the user typed in the sheet's search field. */
  search: string;
  /** The sheet stands open. */
  open: boolean;
  /** The highlighted school, by its position in the whole list; null for none. */
  highlighted: number | null;
  /** The school that Next saves; empty for none. */
  chosen: string;
}

export const initialSchoolPickState: SchoolPickState = {
  search: '',
  open: false,
  highlighted: null,
  chosen: '',
};

const NO_SCHOOLS: readonly UniversityRecord[] = [];

const isText = (entry: unknown): entry is UniversityRecord => typeof entry === 'string';

/** The school names of a stored list: entries that are no texts are skipped; no list gives none. */
export function schoolNames(list: unknown): readonly UniversityRecord[] {
  if (!Array.isArray(list)) return NO_SCHOOLS;
  return list.every(isText) ? list : list.filter(isText);
}

/** The schools whose name contains the trimmed search text, whatever the case; all for none. */
export function shownSchools(schools: readonly UniversityRecord[], search: string): ShownSchool[] {
  const all = schools.map((school, index) => ({ school, index }));
  if (search === '') return all;
  const needle = search.trim().toLowerCase();
  return all.filter(({ school }) => school.toLowerCase().includes(needle));
}

/** The highlighted school while it is among those shown; null when it is hidden or none is. */
export function visibleHighlight(
  state: SchoolPickState,
  schools: readonly UniversityRecord[],
): number | null {
  const { highlighted } = state;
  if (highlighted === null) return null;
  return shownSchools(schools, state.search).some(({ index }) => index === highlighted)
    ? highlighted
    : null;
}

export type SchoolPickAction =
  | { type: 'open' }
  | { type: 'search'; text: string }
  /** A tap on the row of the school at this position of the whole list. */
  | { type: 'tap'; index: number }
  /** "Select": choose the highlighted school if it is shown, and close the sheet. */
  | { type: 'select'; schools: readonly UniversityRecord[] }
  /** The page closes the sheet: the search text is emptied. */
  | { type: 'close'; schools: readonly UniversityRecord[] }
  /** The sheet starts closing by itself (backdrop, drag): the search text stays. */
  | { type: 'closing'; schools: readonly UniversityRecord[] }
  /** The sheet was taken down with the page out of view: it counts as closed. */
  | { type: 'tornDown' }
  /** A new school list: the user's stored school becomes the chosen and highlighted one. */
  | { type: 'preselect'; schools: readonly UniversityRecord[]; university: string | undefined };

/**
 * As the sheet closes: with a school chosen, the highlight goes back to it (when the list holds
 * it); without one, nothing stays highlighted.
 */
function settleOnClose(state: SchoolPickState, schools: readonly UniversityRecord[]) {
  if (state.chosen !== '') {
    const index = schools.indexOf(state.chosen);
    return { ...state, open: false, highlighted: index >= 0 ? index : state.highlighted };
  }
  return { ...state, open: false, highlighted: null };
}

export function schoolPickReducer(
  state: SchoolPickState,
  action: SchoolPickAction,
): SchoolPickState {
  switch (action.type) {
    case 'open':
      return { ...state, open: true };
    case 'search':
      return { ...state, search: action.text };
    case 'tap':
      return { ...state, highlighted: state.highlighted === action.index ? null : action.index };
    case 'select': {
      const index = visibleHighlight(state, action.schools);
      if (index === null) return state;
      const chosen = { ...state, chosen: action.schools[index] };
      return { ...settleOnClose(chosen, action.schools), search: '' };
    }
    case 'close':
      return { ...settleOnClose(state, action.schools), search: '' };
    case 'closing':
      return state.open ? settleOnClose(state, action.schools) : state;
    case 'tornDown':
      return state.open ? { ...state, open: false } : state;
    case 'preselect': {
      const index = action.university ? action.schools.indexOf(action.university) : -1;
      if (index < 0) return state;
      return { ...state, chosen: action.schools[index], highlighted: index };
    }
    default:
      return state;
  }
}
