/*
 * Fills an empty database with a demo account and 36 further users whose every field is computed
 * from a running index, so each run gives the same data. loadSeed drives it: it creates the demo
 * row, works out the demo hobbies, lets seedOtherUser build and store the others, and finishes the
 * demo account. Ids come from the counters in db, which makes the order of the calls part of the
 * result. The hobbies must already be in db, because pickHobbies computes ids from their number.
 */
import type { DevDb } from './db';
import type { UserRow } from './domain/types';
import { samplePicturePath } from './media/samplePictures';
import { placeCodeOf, UNIVERSITIES } from './seedPlaces';
import { WELCOME_BLOCKED_ID, WELCOME_FRIEND_IDS, welcomeUser } from './domain/welcome';

/**
 * The deterministic seed: a demo account (sign in with its phone number and the development SMS
 * code) and a few dozen other users with photos, birthdays, genders, schools, cities and
 * hobbies. Relationships of the demo account come from the same welcome package that every new
 * account gets, so a fresh sign-up finds friends, threads, blocked users and invitations too.
 */

export const DEMO_PHONE_NUMBER = '15550100100';
/**
 * Makes three gender groups of 12, so each first name in NAMES is used exactly once. A larger
 * count would start repeating them.
 */
export const SEED_USER_COUNT = 36;
/**
 * The ids themselves come from db.nextId, not from this constant, so it has to follow if loadSeed
 * creates users in another order.
 */
export const FIRST_SEED_USER_ID = 1002;

const NAMES: Record<number, string[]> = {
  1: [
    'Liam',
    'Noah',
    'Ethan',
    'Lucas',
    'Mason',
    'Oliver',
    'James',
    'Leo',
    'Daniel',
    'Henry',
    'Samuel',
    'Jack',
  ],
  2: [
    'Emma',
    'Olivia',
    'Sophia',
    'Mia',
    'Ava',
    'Isabella',
    'Chloe',
    'Grace',
    'Zoe',
    'Lily',
    'Hannah',
    'Nora',
  ],
  3: [
    'Riley',
    'Jordan',
    'Casey',
    'Avery',
    'Quinn',
    'Rowan',
    'Skyler',
    'Emerson',
    'Harper',
    'Reese',
    'Sage',
    'Remy',
  ],
};
const SURNAMES = [
  'Walker',
  'Bennett',
  'Hayes',
  'Brooks',
  'Foster',
  'Reed',
  'Price',
  'Ellis',
  'Carter',
  'Hughes',
  'Murphy',
  'Jenkins',
];
const JOBS = [
  'Product designer',
  'Nurse',
  'Software engineer',
  'Teacher',
  'Chef',
  'Architect',
  'Photographer',
  '',
  'Physiotherapist',
  'Barista',
  'Marketing lead',
  'Student',
];
const SUMMARIES = [
  'Weekend hiker, weekday coffee snob. Looking for someone to explore new trails with.',
  'I make a mean lasagne and I will judge your playlist (kindly).',
  'Recently moved here and keen to find the best taco place in town.',
  '',
  'Board game nights, long runs and bad puns. Tell me your favourite book.',
  'Half my photos are of my dog. The other half are of food.',
];
/** Cities of the seed users: [division code, division name, city name]. */
const US_CITIES: [string, string, string][] = [
  ['ny', 'New York', 'New York City'],
  ['ca', 'California', 'San Francisco'],
  ['ma', 'Massachusetts', 'Boston'],
  ['tx', 'Texas', 'Austin'],
  ['il', 'Illinois', 'Chicago'],
  ['wa', 'Washington', 'Seattle'],
  ['ca', 'California', 'Los Angeles'],
  ['fl', 'Florida', 'Miami'],
];
/** Where each of those cities lies, as the app sends a position: "latitude,longitude". */
const CITY_POSITIONS: Record<string, string> = {
  'New York City': '40.71280000,-74.00600000',
  'San Francisco': '37.77490000,-122.41940000',
  Boston: '42.36010000,-71.05890000',
  Austin: '30.26720000,-97.74310000',
  Chicago: '41.87810000,-87.62980000',
  Seattle: '47.60620000,-122.33210000',
  'Los Angeles': '34.05220000,-118.24370000',
  Miami: '25.76170000,-80.19180000',
};

/**
 * Walks the ids 1 to total in strides of 11 from a start set by the seed, skipping repeats. With
 * the 47 hobbies of the catalogue, seed 1 and count 7 give 8, 19, 30, 41, 5, 16, 27. The loop ends
 * only once count different ids are found, so count must not exceed total, and a total divisible
 * by 11 would leave just total / 11 ids within reach.
 */
function pickHobbies(db: DevDb, seed: number, count: number): number[] {
  const total = db.hobbies.size;
  const picked: number[] = [];
  for (let step = 0; picked.length < count; step++) {
    const id = ((seed * 7 + step * 11) % total) + 1;
    if (!picked.includes(id)) picked.push(id);
  }
  return picked;
}

/**
 * The given fields are spread last and so override the defaults. The array and object literals are
 * new on each call, so rows do not share lists unless a caller passes the same one in.
 */
export function newUserRow(id: number, fields: Partial<UserRow> = {}): UserRow {
  return {
    id,
    name: '',
    email: '',
    email_verified: false,
    phone_number: '',
    social: [],
    facebook_paired: false,
    birthday: '',
    gender: 0,
    imageIds: [],
    hobbyIds: [],
    match_preferences: {},
    university: '',
    job_title: '',
    profile_summary: '',
    country: '',
    division: '',
    city: '',
    country_name: '',
    division_name: '',
    city_name: '',
    onboarding_finished: false,
    location: '',
    likesEveryone: false,
    chatty: false,
    pushTokens: [],
    ...fields,
  };
}

/**
 * Records each picture on both sides, in db.images and in the user's imageIds, in rising order of
 * sample number.
 */
function addPictures(db: DevDb, user: UserRow, first: number, count: number) {
  for (let k = 0; k < count; k++) {
    const image = { id: db.nextId('image'), userId: user.id, path: samplePicturePath(first + k) };
    db.images.set(image.id, image);
    user.imageIds.push(image.id);
  }
}

/**
 * The index wraps around the eight cities: 2 and 10 both give Boston. The city code goes through
 * placeCodeOf, as in buildPlaces, so that it matches the code in the place lists.
 */
function usPlace(index: number): Partial<UserRow> {
  const [division, division_name, city_name] = US_CITIES[index % US_CITIES.length];
  return {
    country: 'us',
    country_name: 'United States',
    division,
    division_name,
    city: placeCodeOf(city_name),
    city_name,
  };
}

/**
 * Two of every three deck candidates also like one to three of the demo account's hobbies, so
 * that its cards highlight shared hobbies. The welcome friends and the blocked user keep theirs.
 */
function withSharedHobbies(id: number, index: number, own: number[], demoHobbies: number[]) {
  if (WELCOME_FRIEND_IDS.includes(id) || id === WELCOME_BLOCKED_ID || index % 3 === 2) return own;
  // A remainder of 0 offers one demo hobby and 1 offers two, starting at a place that moves with
  // the index. Index 4 takes the demo hobbies at positions 4 and 5; those the user already has are
  // dropped below.
  const shared = [0, 1, 2]
    .slice(0, 1 + (index % 3))
    .map((step) => demoHobbies[(index + step) % demoHobbies.length]);
  return [...own, ...shared.filter((hobbyId) => !own.includes(hobbyId))];
}

function seedOtherUser(db: DevDb, index: number, demoHobbies: number[]): UserRow {
  const gender = [2, 1, 3][index % 3];
  const first = NAMES[gender][Math.floor(index / 3) % 12];
  const schools = UNIVERSITIES['united-states'];
  const user = newUserRow(db.nextId('user'), {
    name: `${first} ${SURNAMES[index % SURNAMES.length][0]}.`,
    email: `${first.toLowerCase()}${index}@example.com`,
    email_verified: true,
    phone_number: `1555020${String(index).padStart(4, '0')}`,
    birthday: `${1986 + ((index * 7) % 17)}-${String(((index * 5) % 12) + 1).padStart(2, '0')}-${String(((index * 11) % 28) + 1).padStart(2, '0')}`,
    gender,
    hobbyIds: pickHobbies(db, index + 3, 5 + (index % 5)),
    match_preferences: { min_age: 18, max_age: 60, distance: 50, gender: 3 },
    university: index % 4 === 3 ? '' : schools[index % schools.length],
    job_title: JOBS[index % JOBS.length],
    profile_summary: SUMMARIES[index % SUMMARIES.length],
    onboarding_finished: true,
    location: CITY_POSITIONS[US_CITIES[index % US_CITIES.length][2]],
    likesEveryone: index % 4 === 1,
    chatty: index % 5 === 0,
    ...usPlace(index),
  });
  // Done after the row is built because the choice depends on the id it was given.
  user.hobbyIds = withSharedHobbies(user.id, index, user.hobbyIds, demoHobbies);
  db.users.set(user.id, user);
  // Gives two to four pictures starting from number 8, as 0 to 2 go to the demo account. Index 2
  // takes 14 to 17 and index 3 starts at 17, so neighbours can share a picture.
  addPictures(db, user, index * 3 + 8, 2 + (index % 3));
  return user;
}

export function loadSeed(db: DevDb): void {
  const demo = newUserRow(db.nextId('user'), {
    name: 'Alex Morgan',
    email: 'alex.morgan@example.com',
    email_verified: true,
    phone_number: DEMO_PHONE_NUMBER,
    birthday: '1994-06-15',
    gender: 1,
    match_preferences: { min_age: 18, max_age: 60, distance: 0, gender: 3 },
    university: 'Boston University',
    job_title: 'Product designer',
    profile_summary: 'Designer by day, amateur chef by night. Always up for a board game.',
    onboarding_finished: true,
    ...usPlace(2),
  });
  db.users.set(demo.id, demo);
  // Needed before the loop, since seedOtherUser mixes these hobbies into the other users.
  const demoHobbies = pickHobbies(db, 1, 7);
  for (let index = 0; index < SEED_USER_COUNT; index++) seedOtherUser(db, index, demoHobbies);
  // The demo account's photos and hobbies, set after the others so their ids stay put.
  addPictures(db, demo, 0, 3);
  demo.hobbyIds = demoHobbies;
  // Comes last because the welcome package ties the account to seed users, who must exist by then.
  welcomeUser(db, demo.id);
}
