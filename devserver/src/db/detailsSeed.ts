/*
 * Fills in expense lines and rejection notes for meets that are already in the database.
 * seedEventDetails reads the meets with their invitee counts, expenseLines splits each budget,
 * rejectionNotes builds the notes from the status, and one transaction writes both. Nothing is
 * random: the meet's id picks how many lines it gets and which special cases it shows, so the same
 * rows lead to the same details.
 */
import { longDayText } from '../dates';
import { rupees } from '../money';
import type { Db } from './database';
import { detailsVariant } from './detailsVariant';

interface SeededEvent {
  id: number;
  totalexpense: number;
  status: string;
  statusby: string;
  statusdate: string;
  rejectreason: string;
  requestedat: string;
  ismnggiftassign: number;
  invitees: number;
}

interface ExpenseItem {
  itemname: string;
  /** How the amount is counted: once, per invitee, or as one sum without a unit price. */
  unit: 'once' | 'head' | 'sum';
  /**
   * A relative share, not a percentage: it is divided by the sum of the weights of the items the
   * meet uses.
   */
  weight: number;
  description: string;
  giftOnly?: boolean;
}

/** The first item takes what the others leave of the budget. */
const EXPENSE_ITEMS: readonly ExpenseItem[] = [
  {
    itemname: 'Venue hire',
    unit: 'once',
    weight: 40,
    description: 'Hall, stage and seating for the day',
  },
  {
    itemname: 'Catering',
    unit: 'head',
    weight: 30,
    description: 'Lunch, tea and snacks for the invitees',
  },
  { itemname: 'Audio-visual setup', unit: 'once', weight: 12, description: '' },
  { itemname: 'Printed material', unit: 'head', weight: 5, description: '' },
  {
    itemname: 'Faculty honorarium',
    unit: 'sum',
    weight: 8,
    description: 'Paid to the invited faculty against their invoice',
  },
  {
    itemname: 'Gifts',
    unit: 'head',
    weight: 10,
    description: 'One gift per invitee, handed over at check-out',
    giftOnly: true,
  },
];

const RETURNED_BY = 'Returned by the zonal office';

type Line = Record<'itemname' | 'baseprice' | 'quantity' | 'finalprice' | 'description', string>;

/** Two to five lines whose totals add up to the meet's budget. */
function expenseLines(event: SeededEvent): Line[] {
  const items = EXPENSE_ITEMS.filter((item) => !item.giftOnly || event.ismnggiftassign === 1);
  // The id sets the number of lines: id 4 gives 2 + 0 = 2, id 7 gives 2 + 3 = 5.
  const [first, ...others] = items.slice(0, 2 + (event.id % 4));
  if (first === undefined) return [];
  const weights = [first, ...others].reduce((sum, item) => sum + item.weight, 0);
  // A meet without invitees counts as one head, which avoids a division by zero below.
  const heads = Math.max(event.invitees, 1);
  const lines = others.map((item) => {
    const share = (event.totalexpense * item.weight) / weights;
    if (item.unit !== 'head') {
      // Rounded to the nearest 500: a share of 14634 becomes 14500.
      const amount = Math.round(share / 500) * 500;
      return { item, amount, base: amount, quantity: 1 };
    }
    // The unit price is rounded to tens and the amount worked out from it, so price times quantity
    // matches the line's total. With a budget of 100000, 60 invitees and two lines, catering's
    // share is 30/70, or 42857; that is 714 a head, rounded to 710, and the line comes to 42600.
    const base = Math.max(Math.round(share / heads / 10) * 10, 10);
    return { item, amount: base * heads, base, quantity: heads };
  });
  // The first line absorbs the rounding of the others, which keeps the sum equal to the budget. In
  // the example above it gets 100000 - 42600 = 57400.
  const rest = event.totalexpense - lines.reduce((sum, line) => sum + line.amount, 0);
  return [{ item: first, amount: rest, base: rest, quantity: 1 }, ...lines].map(
    ({ item, amount, base, quantity }) => ({
      itemname: item.itemname,
      baseprice: item.unit === 'sum' ? '' : rupees(base),
      quantity: item.unit === 'sum' ? '' : String(quantity),
      finalprice: rupees(amount),
      description: item.description,
    }),
  );
}

type Note = { title: string; value: string; date: string };

function rejectionNotes(event: SeededEvent): Note[] {
  const requested = longDayText(event.requestedat);
  if (event.status === '0') {
    return detailsVariant(event.id).returnedOnce
      ? [
          {
            title: RETURNED_BY,
            value: 'Please attach the agenda and the speaker list.',
            date: requested,
          },
        ]
      : [];
  }
  // Past this point only rejected meets remain; an approved one has no notes.
  if (event.status !== '2') return [];
  const rejected = {
    title: `Rejected by ${event.statusby}`,
    value: event.rejectreason,
    date: longDayText(event.statusdate),
  };
  // An earlier note without a text, which the screens leave out.
  return event.id % 4 === 0
    ? [{ title: RETURNED_BY, value: '', date: requested }, rejected]
    : [rejected];
}

/** The expense lines and rejection notes of every seeded meet. */
export function seedEventDetails(db: Db): void {
  // The invitee count becomes the quantity of the per-head lines, so the invitees must be inserted
  // before this runs.
  const events = db
    .prepare<[], SeededEvent>(
      `SELECT e.id, e.totalexpense, e.status, e.statusby, e.statusdate, e.rejectreason,
         e.requestedat, e.ismnggiftassign,
         (SELECT COUNT(*) FROM invitees i WHERE i.event_id = e.id) AS invitees
       FROM events e ORDER BY e.id`,
    )
    .all();
  const insertLine = db.prepare<[Line & { eventId: number }]>(
    `INSERT INTO expense_lines (event_id, itemname, baseprice, quantity, finalprice, description)
     VALUES (@eventId, @itemname, @baseprice, @quantity, @finalprice, @description)`,
  );
  const insertNote = db.prepare<[Note & { eventId: number }]>(
    `INSERT INTO rejection_notes (event_id, title, value, date)
     VALUES (@eventId, @title, @value, @date)`,
  );
  // A single transaction spares a commit per row and leaves neither table half filled if an insert
  // throws.
  db.transaction(() => {
    for (const event of events) {
      // Meets whose list is to be absent or empty get no rows here; the two cases look the same in
      // the table and differ only through detailsVariant.
      if (detailsVariant(event.id).expenses === 'listed') {
        for (const line of expenseLines(event)) insertLine.run({ ...line, eventId: event.id });
      }
      for (const note of rejectionNotes(event)) insertNote.run({ ...note, eventId: event.id });
    }
  })();
}
