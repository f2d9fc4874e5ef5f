import type { PlannedInvitee } from './meetPlan';
import { Random } from './random';

/** What the check-in desk keeps of an invitee beyond the meet plan. */
export interface AttendanceFields {
  inviteeid: string;
  entryid: string;
  isotp: 0 | 1;
  isbirthdate: 0 | 1;
  checkedin_at: string;
  checkedout_at: string;
}

export type SeededInvitee = PlannedInvitee & AttendanceFields;

const SEED = 0x0a77e2d5;
const FIRST_INVITEE_ID = 100_001;
// No 0/O or 1/I: entry ids are read off printed badges now and then.
const ENTRY_ALPHABET = [...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'];
const ENTRY_LENGTH = 10;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" plus `minutes`, kept within the day. */
function later(time: string, minutes: number): string {
  const [hours = 0, mins = 0] = time.split(':').map(Number);
  const total = Math.min(hours * 60 + mins + minutes, 23 * 60 + 59);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/**
 * Hands out the attendance fields of seeded invitees: contact-book ids in order, unguessable
 * QR texts, how each one is verified (about a third by one-time password, a quarter by date of
 * birth, one in seven by either, the rest not at all) and check-in and check-out times after the
 * meet's start. Its own random stream, so the meets themselves stay as planned.
 */
export class AttendeeFields {
  private readonly random = new Random(SEED);
  private nextInviteeId = FIRST_INVITEE_ID;
  private readonly entryIds = new Set<string>();

  of(
    invitee: PlannedInvitee,
    meet: { startdate: string; starttime: string },
    verification?: { isotp: 0 | 1; isbirthdate: 0 | 1 },
  ): SeededInvitee {
    const checkIn = later(meet.starttime, this.random.int(0, 45));
    const checkOut = later(checkIn, this.random.int(90, 200));
    const { isotp, isbirthdate } = verification ?? this.verification();
    // Written out rather than spread: the seed makes tens of thousands of these.
    return {
      inviteename: invitee.inviteename,
      contact: invitee.contact,
      companyname: invitee.companyname,
      businesstypename: invitee.businesstypename,
      dateofbirth: invitee.dateofbirth,
      checkedtype: invitee.checkedtype,
      giftgiven: invitee.giftgiven,
      inviteeid: String(this.nextInviteeId++),
      entryid: this.entryId(),
      isotp,
      isbirthdate,
      checkedin_at: invitee.checkedtype === '0' ? '' : `${meet.startdate}T${checkIn}`,
      checkedout_at: invitee.checkedtype === '2' ? `${meet.startdate}T${checkOut}` : '',
    };
  }

  private verification(): { isotp: 0 | 1; isbirthdate: 0 | 1 } {
    const roll = this.random.next();
    if (roll < 0.34) return { isotp: 1, isbirthdate: 0 };
    if (roll < 0.59) return { isotp: 0, isbirthdate: 1 };
    if (roll < 0.73) return { isotp: 1, isbirthdate: 1 };
    return { isotp: 0, isbirthdate: 0 };
  }

  private entryId(): string {
    for (;;) {
      let text = '';
      for (let index = 0; index < ENTRY_LENGTH; index++) text += this.random.pick(ENTRY_ALPHABET);
      if (!this.entryIds.has(text)) {
        this.entryIds.add(text);
        return text;
      }
    }
  }
}
