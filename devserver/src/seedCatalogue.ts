/*
 * Holds the hobby categories and report reasons as literal data and turns the categories into rows
 * with ids. Ids are not written in the table but follow from position, so the order of the entries
 * is part of the data: anything stored by hobby id depends on it. The report reasons carry their
 * ids as keys instead.
 */
import type { HobbyCategoryRow } from './domain/types';

/** The hobby catalogue and the report reasons of the seed. */

const CATEGORIES: [string, string, [string, string][]][] = [
  [
    'Sports',
    '🏅',
    [
      ['Running', '🏃'],
      ['Football', '⚽'],
      ['Basketball', '🏀'],
      ['Tennis', '🎾'],
      ['Swimming', '🏊'],
      ['Cycling', '🚴'],
      ['Yoga', '🧘'],
    ],
  ],
  [
    'Music',
    '🎵',
    [
      ['Guitar', '🎸'],
      ['Piano', '🎹'],
      ['Singing', '🎤'],
      ['Concerts', '🎫'],
      ['Drums', '🥁'],
      ['Vinyl', '💿'],
    ],
  ],
  [
    'Food & Drink',
    '🍽️',
    [
      ['Cooking', '🍳'],
      ['Baking', '🧁'],
      ['Coffee', '☕'],
      ['Wine', '🍷'],
      ['Sushi', '🍣'],
      ['Street food', '🌮'],
    ],
  ],
  [
    'Outdoors',
    '🌲',
    [
      ['Hiking', '🥾'],
      ['Camping', '🏕️'],
      ['Fishing', '🎣'],
      ['Climbing', '🧗'],
      ['Gardening', '🌱'],
      ['Skiing', '⛷️'],
    ],
  ],
  [
    'Arts',
    '🎨',
    [
      ['Painting', '🖌️'],
      ['Photography', '📷'],
      ['Drawing', '✏️'],
      ['Pottery', '🏺'],
      ['Theatre', '🎭'],
      ['Dance', '💃'],
    ],
  ],
  [
    'Games',
    '🎮',
    [
      ['Video games', '🕹️'],
      ['Board games', '🎲'],
      ['Chess', '♟️'],
      ['Puzzles', '🧩'],
      ['Card games', '🃏'],
    ],
  ],
  [
    'Learning',
    '📚',
    [
      ['Reading', '📖'],
      ['Languages', '🗣️'],
      ['Science', '🔬'],
      ['History', '🏛️'],
      ['Podcasts', '🎧'],
      ['Writing', '✍️'],
    ],
  ],
  [
    'Travel',
    '✈️',
    [
      ['Road trips', '🚗'],
      ['Beaches', '🏖️'],
      ['Backpacking', '🎒'],
      ['City breaks', '🏙️'],
      ['Cruises', '🚢'],
    ],
  ],
];

/**
 * Categories are numbered from 1 by position, while hobby ids run on across categories: Sports
 * takes 1 to 7, so Guitar in Music is 8, and the last one is 47. Inserting a hobby shifts the id
 * of every later one, so add at the very end to keep ids stable. The counter is local, so each
 * call returns new rows with the same ids.
 */
export function buildHobbyCatalogue(): HobbyCategoryRow[] {
  let hobbyId = 0;
  return CATEGORIES.map(([name, emoji, hobbies], index) => ({
    id: index + 1,
    name,
    emoji,
    hobbies: hobbies.map(([hobbyName, hobbyEmoji]) => ({
      id: ++hobbyId,
      name: hobbyName,
      emoji: hobbyEmoji,
    })),
  }));
}

/**
 * Report reasons by id. Numeric keys come first in rising order once parsed, then the others in
 * this order; "other" is meant to stay last.
 */
export const REPORT_TYPES: Record<string, string> = {
  '1': 'Inappropriate photos',
  '2': 'Harassment or abusive messages',
  '3': 'Spam or scam',
  '4': 'Fake profile',
  '10': 'Underage user',
  other: 'Something else',
};
