// Prints the QR code of a demo attendee, in the terminal and as a PNG file, to scan with the app
// at the check-in desk of the local meet service (today's first approved meet).
//   npm run attendee-qr [-- ENTRY_ID]     (default DESK-NONE; any entry id the service knows works)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import { DESK_ATTENDEES } from '../devserver/src/db/attendanceDesk';

const VERIFIED_BY = ['no verification', 'date of birth', 'OTP', 'OTP or date of birth'];
const STATES = { '0': 'remaining', '1': 'checked in', '2': 'checked out' };

async function main(): Promise<void> {
  const entryId = process.argv[2] ?? 'DESK-NONE';
  const folder = path.resolve(__dirname, '../devserver/data/qr');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${entryId.replaceAll(/[^A-Za-z0-9-]/g, '_')}.png`);
  await QRCode.toFile(file, entryId, { width: 480, margin: 4 });
  console.log(await QRCode.toString(entryId, { type: 'terminal', small: true }));
  console.log(`QR code of "${entryId}", also in ${path.relative(process.cwd(), file)}\n`);
  console.log("The desk's demo attendees (today's first approved meet):");
  for (const attendee of DESK_ATTENDEES) {
    const verified = VERIFIED_BY[attendee.isotp * 2 + attendee.isbirthdate];
    console.log(
      `  ${attendee.entryid.padEnd(15)} ${attendee.inviteename.padEnd(13)} ` +
        `${STATES[attendee.checkedtype]}, ${verified}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
