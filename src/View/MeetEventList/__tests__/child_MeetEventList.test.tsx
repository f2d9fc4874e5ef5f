/*
 * Renders the card of one meet and checks its texts, its badge colours and its tap. A complete
 * record is the base; each case in the table overrides a few of its fields and names the parts it
 * expects by test ID. The records go through `EventListModal.fromJson` first, so reading the JSON
 * and working out the row are tested along with the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { EventListModal } from '../../../Modal/MeetList/EventListModal';
import { ChildMeetEventList } from '../child_MeetEventList';

/**
 * Long past, so the time line shows the start time and this text instead of "Just Now".
 */
const PAST = '2020-01-05 10:30:00';
/**
 * Two days is more than any time zone's offset, so the meet stays ahead of now whichever zone the
 * text is read in.
 */
const FUTURE = format(addDays(new Date(), 2), 'yyyy-MM-dd HH:mm:ss');

const full = {
  id: '41',
  eventname: 'Dealer Meet',
  personname: 'Asha Rao',
  cityname: 'Surat',
  regionname: 'West',
  startdate: '2020-01-05',
  inviteecount: '42',
  totalexpense: '₹ 1,20,000',
  statusname: 'Pending',
  statuscolor: 'warning',
  statusby: '',
  locationname: 'Hall 2',
  starttime: '10:30 AM',
  primary_date: PAST,
};

/** Text per part of the row; null where the part must not be drawn. */
type Shown = Partial<Record<string, string | null>>;

/**
 * Each entry holds the case's name, the fields it changes and the parts it checks; parts it leaves
 * out are not looked at. A field set to undefined here replaces the base value, which differs from
 * an empty string: the person line goes in the first case and stays in the second. The region
 * cases pin the blanks exactly: "Surat" with no region gives "Surat", a blank, no dash and another
 * blank.
 */
const cases: [string, Partial<typeof full>, Shown][] = [
  [
    'every part',
    {},
    {
      'row-eventname': 'Dealer Meet',
      'row-personname': 'Asha Rao',
      'row-region': 'Surat - West',
      'row-startdate': '2020-01-05',
      'row-inviteecount': '42',
      'row-totalexpense': '₹ 1,20,000',
      'status-badge-text': 'Pending',
      'row-locationname': 'Hall 2',
      'row-time': `10:30 AM | ${PAST}`,
    },
  ],
  ['no person line without a person', { personname: undefined }, { 'row-personname': null }],
  ['an empty person still has its line', { personname: '' }, { 'row-personname': '' }],
  ['the city and two blanks without a region', { regionname: '' }, { 'row-region': 'Surat  ' }],
  ['two blanks and the region without a city', { cityname: '' }, { 'row-region': '  West' }],
  ['no region line without both', { cityname: '', regionname: '' }, { 'row-region': null }],
  [
    'only the invitees on the date line',
    { startdate: '' },
    { 'row-startdate': null, 'row-inviteecount': '42' },
  ],
  [
    'no date line without a date or invitees',
    { startdate: '', inviteecount: '' },
    { 'row-startdate': null, 'row-inviteecount': null },
  ],
  ['no expense when empty', { totalexpense: '' }, { 'row-totalexpense': null }],
  [
    'the status and who set it',
    { statusname: 'Approved', statuscolor: 'success', statusby: 'Priya Nair' },
    { 'status-badge-text': 'Approved\nby Priya Nair' },
  ],
  ['no badge for an unknown keyword', { statuscolor: 'info' }, { 'status-badge-text': null }],
  ['no badge for a keyword of objects', { statuscolor: 'toString' }, { 'status-badge-text': null }],
  ['no badge without a status name', { statusname: '' }, { 'status-badge-text': null }],
  ['an empty location', { locationname: undefined }, { 'row-locationname': '' }],
  ['"Just Now" for a meet ahead', { primary_date: FUTURE }, { 'row-time': 'Just Now' }],
  ['the date alone without a time', { starttime: '' }, { 'row-time': PAST }],
  ['an unreadable date as text', { primary_date: 'soon' }, { 'row-time': '10:30 AM | soon' }],
  ['a missing date as empty text', { primary_date: undefined }, { 'row-time': '10:30 AM | ' }],
];

describe('child_MeetEventList', () => {
  it.each(cases)('draws %s', (_case, changes, shown) => {
    render(<ChildMeetEventList event={EventListModal.fromJson({ ...full, ...changes })} />);
    for (const [testID, text] of Object.entries(shown)) {
      // Null asks for no element at all, so the query that returns null is used here, not
      // `getByTestId`, which throws.
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID).props.children ?? '').toBe(text);
    }
  });

  it.each([
    ['warning', '#E8C256', '#886912'],
    ['success', '#349E40', '#26742F'],
    ['danger', '#D01118', '#BB0F16'],
  ])('tints a %s badge with its colour, its text a readable shade', (statuscolor, color, text) => {
    render(<ChildMeetEventList event={EventListModal.fromJson({ ...full, statuscolor })} />);
    // The badge's style is an array; flattening it lets the later entries win, as they do on
    // screen.
    const badge = StyleSheet.flatten(screen.getByTestId('status-badge-text').props.style);
    // The suffix 33 is the alpha in hex: 51 of 255, a 20% tint of the status colour.
    expect([badge.backgroundColor, badge.color]).toEqual([`${color}33`, text]);
  });

  it('is a button handing the tapped row to its handler, and no button without one', () => {
    const onPress = jest.fn();
    const event = EventListModal.fromJson(full);
    const { rerender } = render(<ChildMeetEventList event={event} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(event);
    // The same record is drawn again without a handler, so only the missing `onPress` can take the
    // button role away.
    rerender(<ChildMeetEventList event={event} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
