/*
 * Checks the school picker's state logic as plain functions, without rendering the page. Each test
 * feeds a list of actions through the reducer, then reads either the state itself or what the two
 * list helpers derive from it. Highlights are held as positions in the full school list, so the
 * expected numbers stay the same however the search narrows it.
 */
import {
  initialSchoolPickState,
  schoolPickReducer,
  shownSchools,
  visibleHighlight,
  type SchoolPickAction,
  type SchoolPickState,
} from '../pages/SignUpStep5/schoolSelection';

/**
 * Order matters, as the tests name schools by position: 1 is Harvard, 2 is Stanford, 3 is Boston
 * College and 4 is Yale.
 */
const schools = [
  'Boston University',
  'Harvard University',
  'Stanford University',
  'Boston College',
  'Yale University',
];

/**
 * Applies the actions from left to right, each to the state left by the one before.
 */
const run = (actions: SchoolPickAction[], from: SchoolPickState = initialSchoolPickState) =>
  actions.reduce(schoolPickReducer, from);
const open = (state: Partial<SchoolPickState> = {}) => ({
  ...initialSchoolPickState,
  open: true,
  ...state,
});

test('the shown list filters by the trimmed search text, whatever the case', () => {
  // The shown entries carry their index in the full list: the two Boston schools are 0 and 3, not
  // 0 and 1.
  expect(shownSchools(schools, '  BOSTON ').map(({ index }) => index)).toEqual([0, 3]);
  expect(shownSchools(schools, '')).toHaveLength(5);
});

describe('the highlight follows the school while the search text changes', () => {
  test('a school highlighted in a narrowed list stays highlighted in the whole list', () => {
    // With "boston" typed, Boston College is the second row shown, yet the tap carries 3, so
    // emptying the search needs no conversion.
    const state = run(
      [
        { type: 'search', text: 'boston' },
        { type: 'tap', index: 3 },
        { type: 'search', text: '' },
      ],
      open(),
    );
    expect(visibleHighlight(state, schools)).toBe(3);
  });

  test('nothing is highlighted while that school is not shown, and Select does nothing', () => {
    const hidden = run(
      [
        { type: 'tap', index: 2 },
        { type: 'search', text: 'boston' },
      ],
      open(),
    );
    expect(visibleHighlight(hidden, schools)).toBeNull();
    // toBe compares identity: Select must return the very same state object, not an equal copy,
    // when the highlighted Stanford is filtered out.
    expect(schoolPickReducer(hidden, { type: 'select', schools })).toBe(hidden);
  });

  test('tapping the highlighted row removes the highlight; another row takes it', () => {
    expect(
      run(
        [
          { type: 'tap', index: 1 },
          { type: 'tap', index: 1 },
        ],
        open(),
      ).highlighted,
    ).toBeNull();
    expect(
      run(
        [
          { type: 'tap', index: 1 },
          { type: 'tap', index: 4 },
        ],
        open(),
      ).highlighted,
    ).toBe(4);
  });
});

describe('Select and closing', () => {
  test('Select chooses the highlighted school of the narrowed list and empties the search', () => {
    const state = run(
      [
        { type: 'search', text: 'university' },
        { type: 'tap', index: 2 },
        { type: 'select', schools },
      ],
      open(),
    );
    expect(state).toEqual({
      search: '',
      open: false,
      highlighted: 2,
      chosen: 'Stanford University',
    });
  });

  // "closing" keeps the search text and "close" empties it; both drop an unconfirmed highlight.
  test.each`
    closedBy                        | chosen                  | search
    ${{ type: 'closing', schools }} | ${''}                   | ${'yale'}
    ${{ type: 'close', schools }}   | ${''}                   | ${''}
    ${{ type: 'closing', schools }} | ${'Harvard University'} | ${'yale'}
  `('closing by $closedBy.type with "$chosen" chosen', ({ closedBy, chosen, search }) => {
    // Starts with Yale (4) highlighted but not selected. Closing puts the highlight back on the
    // chosen school, 1 for Harvard, or on null when none is chosen.
    const state = run([closedBy], open({ search: 'yale', highlighted: 4, chosen }));
    expect(state.open).toBe(false);
    expect(state.search).toBe(search);
    expect(state.highlighted).toBe(chosen ? 1 : null);
    expect(state.chosen).toBe(chosen);
  });

  test('the stored school is chosen and highlighted when the list arrives', () => {
    const state = run([{ type: 'preselect', schools, university: 'Boston College' }]);
    expect(state).toMatchObject({ chosen: 'Boston College', highlighted: 3 });
    // A name that is not in the list leaves the state object itself untouched.
    const unknown = run([{ type: 'preselect', schools, university: 'Nowhere' }]);
    expect(unknown).toBe(initialSchoolPickState);
  });
});
