import { reaction, type IReactionDisposer } from 'mobx';

import { viewinviteelist } from '../../Config/Backend/approvedevents';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { doorDesk } from '../Attendance/DoorDesk';
import { partyOf, type PartyMember } from '../Attendance/party';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/** A Remaining list younger than this serves the next card's offer as it is. */
export const REMAINING_FRESH_MS = 60_000;

/** "3 more from City Care Hospital": the others of the company of the attendee just checked in. */
export type Party = { company: string; members: PartyMember[] };

/**
 * The offer a green "Checked in" card makes when the meet's Remaining list holds others of the
 * attendee's company. The list is read in the background (no loader, dialog or toast) when such
 * a card shows and the last read is more than a minute old; this device's results since keep
 * it current, and a card that offers a party stays until it is tapped or replaced.
 */
export class PartyOffer {
  private readonly remaining = new LoadSlot<AttendeeDetailModel[]>([], 'keep');
  private readAt = Number.NEGATIVE_INFINITY;
  private cards: IReactionDisposer | undefined;
  private offers: IReactionDisposer | undefined;

  /** The party the card offers now, if any. */
  partyAt(eventId: string): Party | undefined {
    const result = doorDesk.card?.result;
    if (result?.kind !== 'checkedIn' || result.eventId !== eventId) return undefined;
    if (this.remaining.key !== eventId) return undefined;
    const members = partyOf(
      this.remaining.value,
      result.company,
      (code) => code === result.code || doorDesk.latestOf(eventId, code)?.recorded === true,
    );
    return members.length === 0 ? undefined : { company: result.company, members };
  }

  /** Starts offering parties on the cards of `eventId`'s scanner. */
  watch(eventId: string): void {
    this.stop();
    if (this.remaining.key !== eventId) {
      this.remaining.clear();
      this.readAt = Number.NEGATIVE_INFINITY;
    }
    this.cards = reaction(
      () => doorDesk.card,
      (card) => {
        if (card?.result.kind === 'checkedIn' && Date.now() - this.readAt > REMAINING_FRESH_MS)
          void this.read(eventId);
      },
    );
    this.offers = reaction(
      () => this.partyAt(eventId) !== undefined,
      (offered) => {
        if (offered) doorDesk.keepCard();
      },
    );
  }

  stop(): void {
    this.cards?.();
    this.offers?.();
    this.cards = undefined;
    this.offers = undefined;
  }

  private async read(eventId: string): Promise<void> {
    this.readAt = Date.now();
    await this.remaining.load(eventId, (signal) =>
      request(
        viewinviteelist({ id: eventId, checkedtype: '0' }),
        { onRefusal: 'nothing', loader: false, checkLink: false },
        signal,
      ),
    );
  }
}
