/*
 * Renders a profile card from a small set of user fields and checks its photos, name line, hobby
 * grid, information lines and height. The card builder supplies a complete user, and each case
 * overrides only the fields it is about. Photo taps are followed through the position of the
 * active dot, and hobby matches through the test ids of the cells. Sizes are computed from the
 * same theme and tab bar constants that the app exports, so they hold for whatever screen size the
 * test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwiperCard, swiperCardHeight, type SwiperCardUser } from '@/components/SwiperCard';
import { COMMON } from '@/constants/common';
import { onPlatform } from '@/test/onPlatform';
import { screenHeight, screenWidth } from '@/theme';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `http://127.0.0.1:8787/p/${index}.png` }));
const hobbies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, emoji: `e${index + 1}` }));

/**
 * The overrides are spread last, so an explicit undefined also replaces the default: card({ age:
 * undefined }) has no age instead of 31.
 */
const card = (fields: Partial<SwiperCardUser> = {}): SwiperCardUser => ({
  name: 'Ada',
  age: 31,
  images: photos(3),
  hobbies: hobbies(3),
  ...fields,
});

/**
 * Gives the zero-based place of the active dot among all dots, or -1 when no dot is active or none
 * is drawn.
 */
const activeDot = () => {
  const dots = screen.queryAllByTestId(/^page-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'page-dot-active');
};
const tapLeft = () => fireEvent.press(screen.getByTestId('swiper-card-previous'));
const tapRight = () => fireEvent.press(screen.getByTestId('swiper-card-next'));

describe('SwiperCard photos', () => {
  test('taps on the halves turn the photos without wrapping around', () => {
    render(<SwiperCard card={card()} />);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(0);

    // Trace for three photos: left at 0 stays at 0, two taps right reach 2, a third stays at 2,
    // and one left gives 1. Both ends stop the index instead of wrapping.
    tapLeft();
    expect(activeDot()).toBe(0);
    tapRight();
    tapRight();
    expect(activeDot()).toBe(2);
    tapRight();
    expect(activeDot()).toBe(2);
    tapLeft();
    expect(activeDot()).toBe(1);
  });

  test.each([
    ['one photo', photos(1)],
    ['no photos', []],
  ])('a card with %s shows no dots and ignores taps', (_, images) => {
    render(<SwiperCard card={card({ images })} />);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    // getByTestId throws when nothing matches, so both tap halves must be present even on a card
    // with one photo or none.
    tapRight();
    tapLeft();
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
  });

  test('each dot is 0.78 of the screen width shared by the photos', () => {
    render(<SwiperCard card={card({ images: photos(4) })} />);
    const [active, passive] = screen.getAllByTestId(/^page-dot/);
    // For four photos that is 0.195 of the screen width each. The first dot is the active one
    // because a fresh card starts at its first photo.
    const width = (screenWidth * 0.78) / 4;
    expect(active).toHaveStyle({ width, height: 4, backgroundColor: '#ffffff' });
    expect(passive).toHaveStyle({ width, height: 4, backgroundColor: '#707070' });
  });
});

describe('SwiperCard name line', () => {
  // An age of 0 counts as no age, and an unreadable birthday adds nothing to the name. The comma
  // appears only between two present parts, so an empty name leaves a bare "40".
  test.each`
    fields                                           | text
    ${{ name: 'Ada', age: 31 }}                      | ${'Ada, 31'}
    ${{ name: 'Ada', age: 0, birthday: undefined }}  | ${'Ada'}
    ${{ name: 'Ada', age: undefined }}               | ${'Ada'}
    ${{ name: '', age: 40 }}                         | ${'40'}
    ${{ name: 'Ada', age: 0, birthday: 'not-date' }} | ${'Ada'}
  `('$fields shows "$text"', ({ fields, text }) => {
    render(<SwiperCard card={card(fields)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without an age the age comes from the birthday', () => {
    // Months count from zero, so 5 is June and today is 15 June 2024. The birthday on the 16th is
    // still a day away, which makes the age 2024 - 2000 - 1 = 23.
    jest.useFakeTimers({ now: new Date(2024, 5, 15) });
    try {
      render(<SwiperCard card={card({ age: undefined, birthday: '2000-06-16' })} />);
      expect(screen.getByText('Ada, 23')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the report button calls onReportClick; with currentUserId there is none', () => {
    const onReportClick = jest.fn();
    const { rerender } = render(<SwiperCard card={card()} onReportClick={onReportClick} />);
    fireEvent.press(screen.getByTestId('swiper-card-report'));
    expect(onReportClick).toHaveBeenCalledWith();

    // onReportClick is still passed here, so it is currentUserId alone that removes the button.
    rerender(<SwiperCard card={card()} onReportClick={onReportClick} currentUserId={7} />);
    expect(screen.queryByTestId('swiper-card-report')).toBeNull();
  });
});

describe('SwiperCard hobbies', () => {
  test('the hobbies the viewer shares are highlighted', () => {
    // The card has ids 1 to 5. Of the viewer's ids 2 and 4 match, 99 matches nothing and is
    // ignored, and 1, 3 and 5 remain as the three plain cells.
    render(<SwiperCard card={card({ hobbies: hobbies(5) })} userHobbies={[2, 4, 99]} />);
    const shared = screen.getAllByTestId('swiper-card-hobby-shared');
    // Reads the emoji as the children of the cell's single child element, so wrapping it in
    // another view would break this line without any visible change.
    expect(shared.map((cell) => cell.props.children.props.children)).toEqual(['e2', 'e4']);
    expect(shared[0]).toHaveStyle({ backgroundColor: 'rgba(255, 234, 161, 0.9)' });
    expect(screen.getAllByTestId('swiper-card-hobby')).toHaveLength(3);
  });

  // "04" has to match id 4, so the ids must be compared as numbers; comparing them as texts would
  // miss it. The casts below only let the text ids past the types.
  test.each([
    ['the viewer', ['2', '04'], hobbies(5)],
    ['the card', [2, 4], hobbies(5).map((hobby) => ({ ...hobby, id: String(hobby.id) }))],
  ])('shared hobbies are highlighted when %s gives the ids as text', (_, viewer, shown) => {
    render(
      <SwiperCard
        card={card({ hobbies: shown as SwiperCardUser['hobbies'] })}
        userHobbies={viewer as number[]}
      />,
    );
    const shared = screen.getAllByTestId('swiper-card-hobby-shared');
    expect(shared.map((cell) => cell.props.children.props.children)).toEqual(['e2', 'e4']);
  });

  test('without userHobbies nothing is highlighted', () => {
    render(<SwiperCard card={card()} />);
    expect(screen.queryAllByTestId('swiper-card-hobby-shared')).toHaveLength(0);
  });

  // Rows of seven, eight or nine cells all fit both lines of the table. Leaving renderItemsCount
  // out must not cut a list of 20.
  test.each`
    renderItemsCount | shown | rows
    ${14}            | ${14} | ${2}
    ${undefined}     | ${20} | ${3}
  `(
    'renderItemsCount $renderItemsCount of 20 shows $shown in $rows rows',
    ({ renderItemsCount, shown, rows }) => {
      render(
        <SwiperCard card={card({ hobbies: hobbies(20) })} renderItemsCount={renderItemsCount} />,
      );
      // A string test id must match in full, so the row ids, which begin with the same words, are
      // not counted as cells. No userHobbies are given, so every cell keeps the plain id.
      expect(screen.getAllByTestId('swiper-card-hobby')).toHaveLength(shown);
      expect(screen.getAllByTestId('swiper-card-hobby-row')).toHaveLength(rows);
    },
  );

  test('a card without hobbies shows no grid rows', () => {
    render(<SwiperCard card={card({ hobbies: undefined })} />);
    expect(screen.queryAllByTestId('swiper-card-hobby-row')).toHaveLength(0);
  });
});

describe('SwiperCard information lines', () => {
  test('job, capitalised city and school each show only when present', () => {
    const { rerender } = render(
      <SwiperCard card={card({ job_title: 'Baker', city_name: 'new york', university: 'MIT' })} />,
    );
    expect(screen.getByText('Baker')).toBeOnTheScreen();
    // Only the first letter of the whole city name is raised: "new york" becomes "New york", not
    // "New York".
    expect(screen.getByText('Living in New york')).toBeOnTheScreen();
    expect(screen.getByText('MIT')).toBeOnTheScreen();

    // An empty city has to remove the entire line, including the words "Living in".
    rerender(<SwiperCard card={card({ job_title: '', city_name: '', university: undefined })} />);
    expect(screen.queryByText(/Living in/)).toBeNull();
  });
});

describe('SwiperCard height', () => {
  test('customContainerStyle replaces the card style', () => {
    render(<SwiperCard card={card()} customContainerStyle={{ height: 123 }} />);
    expect(screen.getByTestId('swiper-card')).toHaveStyle({ height: 123 });
    // The top margin of -20 is part of the card's default style and would still be there if the
    // custom style were merged with it.
    expect(screen.getByTestId('swiper-card')).not.toHaveStyle({ marginTop: -20 });
  });
});

describe.each`
  os           | factor
  ${'android'} | ${2.7}
  ${'ios'}     | ${2.4}
  ${'web'}     | ${2.7}
`('SwiperCard height on $os', ({ os, factor }) => {
  onPlatform(os);

  test(`is the screen less ${factor} tab bars`, () => {
    render(<SwiperCard card={card()} />);
    // With the same screen and tab bar, the ios card is 0.3 of a tab bar taller than the other
    // two, since less is taken off.
    const height = screenHeight - COMMON.BOTTOM_TAB_BAR_HEIGHT * factor;
    expect(swiperCardHeight(screenHeight)).toBeCloseTo(height);
    expect(screen.getByTestId('swiper-card')).toHaveStyle({ height, marginTop: -20 });
  });
});
