/*
 * Checks how attendees are matched, ranked and narrowed, on rows built in memory, without a server
 * or a controller. The ten people are chosen so that one query can meet different fields: "Meer"
 * starts a name, starts a later word, sits inside a word and starts a company. Tables cover text
 * and phone numbers first, then the order of the hits. The last test ties the parts together by
 * typing queries letter by letter and comparing the narrowed search with a full one.
 */
import { AttendeeDetailModel } from '../../../Modal/Attendance/AttendeeDetailModel';
import {
  findAttendees,
  matchAttendees,
  narrows,
  rankHits,
  searchRowsOf,
} from '../attendeeMatching';

/**
 * A tuple read by position, so the order here, in the destructuring below and in each row of
 * people must stay the same.
 */
type Person = [name: string, initials: string, company: string, business: string, contact: string];

const attendees = (people: Person[]) =>
  people.map(([inviteename, inviteenameinits, companyname, businesstypename, contact]) =>
    AttendeeDetailModel.fromJson({
      inviteename,
      inviteenameinits,
      companyname,
      businesstypename,
      contact,
    }),
  );

// The three states' lists, in the order the search lists them.
const rows = [
  ...searchRowsOf(
    attendees([
      ['Meera Agarwal', 'MA', 'Agarwal Textiles', 'Retail', '98370-12345'],
      ['José Núñez', 'JN', 'Núñez & Hijos', 'Wholesale', '+34 612 345 678'],
      ['Hans Groß', 'HG', 'Groß GmbH', 'Manufacturing', '0171 2345678'],
      ['Vikram Rao', 'VR', 'Meerut Traders', 'Retail', ''],
    ]),
    'Remaining',
  ),
  ...searchRowsOf(
    attendees([
      ['Ingrid Øye', 'IØ', 'Fjord AS', 'Shipping', '4790012345'],
      ['Amara Meer', 'AM', 'Coast Foods', 'Catering', ''],
      ["Siobhán O'Brien", 'SO', 'Green Isle', 'Travel', '4321'],
    ]),
    'Checked-In',
  ),
  ...searchRowsOf(
    attendees([
      ['Łukasz Wróbel', 'ŁW', 'Œuvre Æsthetics', 'Design', '(022) 555 0199'],
      ['Sameera Iyer', 'SI', 'Kumar Agencies', 'Finance', ''],
      ['Meera Shah', 'MS', 'Shah & Sons', 'Jewellery', ''],
    ]),
    'Checked-Out',
  ),
];

/**
 * Keeps the order of the hits, so each comparison below checks the ranking as well as who was
 * found.
 */
const hits = (query: string) =>
  findAttendees(rows, query).map((row) => `${row.attendee.inviteename} (${row.state})`);

describe('findAttendees', () => {
  it.each([
    ['accents ignored', 'nunez', ['José Núñez (Remaining)']],
    ['case and accents of the query ignored', 'NÚÑEZ', ['José Núñez (Remaining)']],
    ['ß typed as ss', 'gross', ['Hans Groß (Remaining)']],
    ['ø typed as o', 'oye', ['Ingrid Øye (Checked-In)']],
    ['ł typed as l', 'lukasz', ['Łukasz Wróbel (Checked-Out)']],
    ['œ and æ typed as oe and ae', 'oeuvre aesthetics', ['Łukasz Wróbel (Checked-Out)']],
    ['apostrophes left out', 'obrien', ["Siobhán O'Brien (Checked-In)"]],
    ['apostrophes typed', "siobhan o'brien", ["Siobhán O'Brien (Checked-In)"]],
    ['words in any order', 'agarwal meera', ['Meera Agarwal (Remaining)']],
    ['every word must be found', 'meera iyer', ['Sameera Iyer (Checked-Out)']],
    ['no hit when a word is found nowhere', 'meera jones', []],
    ['initials', 'jn', ['José Núñez (Remaining)']],
    ['company', 'textiles', ['Meera Agarwal (Remaining)']],
    ['business type', 'catering', ['Amara Meer (Checked-In)']],
    ['a word and a number together', 'retail 98370', ['Meera Agarwal (Remaining)']],
    ['from the first character', 'z', ['José Núñez (Remaining)', 'Łukasz Wróbel (Checked-Out)']],
    [
      'a blank query matches every row',
      '  ',
      rows.map((r) => `${r.attendee.inviteename} (${r.state})`),
    ],
  ])('%s: "%s"', (_rule, query, expected) => {
    // Words may match inside other words: "meera iyer" finds Sameera Iyer because "sameera"
    // contains "meera", while Meera Agarwal has no "iyer" in any field.
    expect(hits(query)).toEqual(expected);
  });

  it.each([
    ['98370 12345'],
    ['9837012345'],
    ['98370-12345'],
    ['+91 9837012345'],
    ['+91 98370 12345'],
    ['0091-98370-12345'],
    ['37012'],
  ])('the number "%s" finds the contact "98370-12345"', (query) => {
    // The contact's digits are 9837012345. "37012" is a run within them, but the forms with +91 or
    // 0091 are longer than the contact, so they cannot be found by looking for the query inside
    // it.
    expect(hits(query)).toEqual(['Meera Agarwal (Remaining)']);
  });

  it.each([
    [
      'a part of several numbers',
      '12345',
      [
        'Meera Agarwal (Remaining)',
        'José Núñez (Remaining)',
        'Hans Groß (Remaining)',
        'Ingrid Øye (Checked-In)',
      ],
    ],
    ['country code before a trunk zero', '+49 171 2345678', ['Hans Groß (Remaining)']],
    [
      'country code before a bracketed trunk zero',
      '+44 22 555 0199',
      ['Łukasz Wróbel (Checked-Out)'],
    ],
    [
      'a contact of fewer than 7 digits is found only by its digits',
      '4321',
      ["Siobhán O'Brien (Checked-In)"],
    ],
    ['no country code before a contact of fewer than 7 digits', '+1 98 4321', []],
  ])('numbers, %s: "%s"', (_rule, query, expected) => {
    // For "+49 171 2345678" the contact 01712345678 matches once its leading zero is set aside, as
    // 1712345678 ends the query. "+1 98 4321" also ends in a contact, but one of four digits, too
    // short for that rule.
    expect(hits(query)).toEqual(expected);
  });

  it('sorts names starting with the text, then a word of the name, then anywhere; each in list order', () => {
    // Rank goes before list order: Meera Shah is in the last list yet comes second. Vikram Rao is
    // found by his company, Meerut Traders, and ranks with Sameera Iyer, whose name holds the text
    // mid-word; between those two the list order decides.
    expect(hits('Meer')).toEqual([
      'Meera Agarwal (Remaining)',
      'Meera Shah (Checked-Out)',
      'Amara Meer (Checked-In)',
      'Vikram Rao (Remaining)',
      'Sameera Iyer (Checked-Out)',
    ]);
  });
});

describe('narrows', () => {
  it.each([
    ['a letter more', 'mee', 'meer', true],
    ['a word more', 'meera', 'meera a', true],
    ['the same text', 'meera', 'meera', true],
    ['case and accents apart', 'nu', 'NÚÑ', true],
    ['a letter less', 'meer', 'mee', false],
    ['another text', 'mee', 'mia', false],
    ['after a blank query', ' ', 'a', false],
    ['a number typed further', '+91 98370 1234', '+91 98370 12345', false],
    ['a word and then a number', 'retail', 'retail 9', false],
  ])('%s: "%s" then "%s"', (_case, previous, query, expected) => {
    // The table gives the earlier query first, but the function takes the new one first. Numbers
    // never narrow here because a longer one can find more: "+91 98370 1234" misses the contact
    // 9837012345, and one more digit finds it.
    expect(narrows(query, previous)).toBe(expected);
  });

  it('looking among the last matches finds what looking among every row finds', () => {
    for (const typed of ['meera agarwal', "siobhan o'brien", 'lukasz']) {
      // Starts from one letter, since nothing narrows a blank query.
      let matches = matchAttendees(rows, typed.slice(0, 1));
      for (let length = 2; length <= typed.length; length++) {
        const query = typed.slice(0, length);
        expect(narrows(query, typed.slice(0, length - 1))).toBe(true);
        // Each round searches only the previous round's matches, so a row wrongly dropped at one
        // length would be missing from all the later ones. "lukasz" goes through five such rounds,
        // from "lu" to the whole word.
        matches = matchAttendees(matches, query);
        expect(rankHits(matches, query)).toEqual(findAttendees(rows, query));
      }
    }
  });
});
