import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';

/** One attendee as the search reads it, its texts folded once when the list was read. */
export type AttendeeSearchRow = {
  readonly attendee: AttendeeDetailModel;
  /** The attendance state the row was listed in, shown beside a hit: "Remaining", … */
  readonly state: string;
  /** The folded name, its words separated by single spaces. */
  readonly name: string;
  /** The folded name, initials, company and business type, separated by spaces. */
  readonly text: string;
  /** The contact's digits, nothing else. */
  readonly digits: string;
};

// Letters that do not decompose into a base letter and an accent, as a plain keyboard types them.
const LETTER_VARIANTS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  ħ: 'h',
  ŧ: 't',
  ŋ: 'n',
  ĸ: 'k',
  ſ: 's',
};
const VARIANT = new RegExp(`[${Object.keys(LETTER_VARIANTS).join('')}]`, 'g');
// Only the Latin accents: the vowel signs of other scripts are letters of their own.
const ACCENT = /[\u0300-\u036f]/g;
const APOSTROPHE = /['’ʼ`]/g;
const SEPARATOR = /[^\p{L}\p{N}]+/gu;
const ASCII = /^[\x00-\x7f]*$/;
const ASCII_SEPARATOR = /[^a-z0-9]+/g;
const NUMBER_TEXT = /^[\d\s+\-().]*\d[\d\s+\-().]*$/;
const NON_DIGIT = /\D/g;
/** Fewer stored digits than this are too few to be a whole number a country code stands before. */
const MIN_NATIONAL_DIGITS = 7;

/**
 * Lower case without accents, letter variants spelt out, apostrophes dropped, words separated
 * by one space. Most texts are plain ASCII and skip the Unicode steps.
 */
export function fold(text: string): string {
  const lower = text.toLowerCase().replace(APOSTROPHE, '');
  if (ASCII.test(lower)) return lower.replace(ASCII_SEPARATOR, ' ').trim();
  return lower
    .normalize('NFKD')
    .replace(ACCENT, '')
    .replace(VARIANT, (letter) => LETTER_VARIANTS[letter] ?? letter)
    .replace(SEPARATOR, ' ')
    .trim();
}

const digitsOf = (text: string): string =>
  (ASCII.test(text) ? text : text.normalize('NFKD')).replace(NON_DIGIT, '');

/** The rows of one state's list, prepared once when the list is read, in the list's order. */
export function searchRowsOf(
  attendees: readonly AttendeeDetailModel[],
  state: string,
): AttendeeSearchRow[] {
  return attendees.map((attendee) => {
    const name = fold(attendee.inviteename ?? '');
    const others = fold(
      `${attendee.inviteenameinits ?? ''} ${attendee.companyname ?? ''} ${attendee.businesstypename ?? ''}`,
    );
    return {
      attendee,
      state,
      name,
      text: others === '' ? name : `${name} ${others}`,
      digits: digitsOf(attendee.contact ?? ''),
    };
  });
}

/**
 * A typed number matches a contact whose digits contain its digits, or, typed with a country
 * code (or any prefix), a contact of at least 7 digits it ends with; a contact's leading zeros
 * (the national trunk prefix) are left out of that comparison.
 */
function numberMatches(stored: string, typed: string): boolean {
  if (stored.includes(typed)) return true;
  const national = stored.replace(/^0+/, '');
  return national.length >= MIN_NATIONAL_DIGITS && typed.endsWith(national);
}

type QueryWord = { text: string; digits: string | undefined };

const numberDigits = (text: string): string | undefined =>
  NUMBER_TEXT.test(text) ? digitsOf(text) : undefined;

const DIGIT = /\d/;

/** The rows matching what was typed, in the order of `rows`: see `findAttendees`. */
export function matchAttendees(
  rows: readonly AttendeeSearchRow[],
  query: string,
): AttendeeSearchRow[] {
  const words: QueryWord[] = fold(query)
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => ({ text: word, digits: numberDigits(word) }));
  const whole = numberDigits(query.trim());
  return rows.filter(
    (row) =>
      (whole !== undefined && numberMatches(row.digits, whole)) ||
      words.every(
        (word) =>
          row.text.includes(word.text) ||
          (word.digits !== undefined && numberMatches(row.digits, word.digits)),
      ),
  );
}

/**
 * Whether every row matching `query` also matches `previous`, so that its hits can be looked
 * for among the previous ones: it extends the previous text, and neither holds a digit (a
 * number typed further can match a contact by its end that the shorter one did not).
 */
export function narrows(query: string, previous: string): boolean {
  const folded = fold(previous);
  return (
    folded !== '' && fold(query).startsWith(folded) && !DIGIT.test(query) && !DIGIT.test(previous)
  );
}

/**
 * The matches of the query (in the order of the rows they were found in) best first: those
 * whose name starts with the query, then those where a word of the name starts with it, then
 * the others; each group keeps the order of `matches`.
 */
export function rankHits(
  matches: readonly AttendeeSearchRow[],
  query: string,
): AttendeeSearchRow[] {
  const folded = fold(query);
  const nameStarts: AttendeeSearchRow[] = [];
  const wordStarts: AttendeeSearchRow[] = [];
  const anywhere: AttendeeSearchRow[] = [];
  const wordStart = ` ${folded}`;
  for (const row of matches) {
    if (row.name.startsWith(folded)) nameStarts.push(row);
    else if (row.name.includes(wordStart)) wordStarts.push(row);
    else anywhere.push(row);
  }
  return [...nameStarts, ...wordStarts, ...anywhere];
}

/**
 * The rows matching what was typed, best first. Every word typed must be found in the name,
 * initials, company or business type, in any order, or, when it is a number, in the contact;
 * a query made of one number written with spaces or signs ("+91 98370 12345") is also tried
 * as that one number. Hits whose name starts with the query come first, then those where a word of the
 * name starts with it, then the others; each group keeps the order of `rows`. A blank query
 * matches every row.
 */
export function findAttendees(
  rows: readonly AttendeeSearchRow[],
  query: string,
): AttendeeSearchRow[] {
  return rankHits(matchAttendees(rows, query), query);
}
