/*
 * Collects invitees in memory and writes them as multi-row inserts. add runs flush by itself when
 * a batch is full, but the caller must call flush once after the last add, or the remaining
 * invitees are not written.
 */
import type { Statement } from 'better-sqlite3';

import type { SeededInvitee } from './attendeeFields';
import type { Db } from './database';

/** The stored fields of an invitee, after its event's id. */
const FIELDS = [
  'inviteename',
  'contact',
  'companyname',
  'businesstypename',
  'dateofbirth',
  'checkedtype',
  'giftgiven',
  'inviteeid',
  'entryid',
  'isotp',
  'isbirthdate',
  'checkedin_at',
  'checkedout_at',
] as const satisfies readonly (keyof SeededInvitee)[];
/**
 * Names the columns in the same order in which add pushes the values; the two must stay in step,
 * since the placeholders are positional.
 */
const COLUMNS = ['event_id', ...FIELDS];
/**
 * With 14 columns, a full batch binds 200 * 14 = 2800 values.
 */
const ROWS_PER_INSERT = 200;

type Value = string | number | bigint;

/** Inserts invitees many rows per statement: the seed writes tens of thousands of them. */
export class InviteeBatches {
  /**
   * Prepared statements by row count, so full batches reuse one and only a shorter remainder needs
   * another.
   */
  private readonly statements = new Map<number, Statement<[Value[]]>>();
  private values: Value[] = [];

  constructor(private readonly db: Db) {}

  add(eventId: number | bigint, invitee: SeededInvitee): void {
    this.values.push(eventId, ...FIELDS.map((field) => invitee[field]));
    if (this.values.length === ROWS_PER_INSERT * COLUMNS.length) this.flush();
  }

  flush(): void {
    const rows = this.values.length / COLUMNS.length;
    if (rows === 0) return;
    this.statement(rows).run(this.values);
    this.values = [];
  }

  private statement(rows: number): Statement<[Value[]]> {
    let statement = this.statements.get(rows);
    if (statement === undefined) {
      const row = `(${COLUMNS.map(() => '?').join(', ')})`;
      statement = this.db.prepare<[Value[]]>(
        `INSERT INTO invitees (${COLUMNS.join(', ')}) VALUES ${Array(rows).fill(row).join(', ')}`,
      );
      this.statements.set(rows, statement);
    }
    return statement;
  }
}
