// Both date text variants in time zones a test process cannot switch to (Jest keeps the zone
// it started in), run by the date text tests in a process of their own:
//   node --import tsx test/dateTextsInZones.ts '{"zones": [...], "samples": [...]}'
// Prints, as JSON, for each zone: where the variants differ over the instants below (none is
// right), and both variants' texts of each sample instant.
import type { DatePattern } from '../src/Config/Platform/dateText';
import { formatDate as phones } from '../src/Config/Platform/dateText.native';
import { formatDate as browsers } from '../src/Config/Platform/dateText.web';

export const PATTERNS: readonly DatePattern[] = [
  'yyyy-MM-dd',
  'dd/MM/yyyy',
  'MMMM d, yyyy',
  'MMMM yyyy',
  'yyyy',
  'MM',
  'M',
  'dd',
  'd',
  'EEE',
  'HH:mm',
];

export type ZoneTexts = {
  zone: string;
  differences: string[];
  samples: { phones: string[]; browsers: string[] }[];
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Each local midnight of 2018 and 2024 and the millisecond before it (2018: São Paulo's clocks
 * still went forward at midnight), and every ten minutes of the months in which clocks change
 * north and south of the equator.
 */
function instants(): number[] {
  const found: number[] = [];
  for (const year of [2018, 2024]) {
    for (let day = 0; day < 366; day++) {
      const midnight = new Date(year, 0, 1 + day).getTime();
      found.push(midnight, midnight - 1);
    }
    for (const [month, days] of [
      [2, 41],
      [9, 41],
    ] as const) {
      const start = Date.UTC(year, month, 1);
      for (let at = start; at < start + days * DAY; at += 10 * MINUTE) found.push(at);
    }
  }
  return found;
}

function textsIn(zone: string, samples: readonly string[]): ZoneTexts {
  process.env.TZ = zone;
  const differences: string[] = [];
  for (const at of instants()) {
    for (const pattern of PATTERNS) {
      const [phone, browser] = [phones, browsers].map((variant) => variant(new Date(at), pattern));
      if (phone !== browser)
        differences.push(`${new Date(at).toISOString()} ${pattern}: ${phone} ≠ ${browser}`);
    }
  }
  return {
    zone,
    differences: differences.slice(0, 10),
    samples: samples.map((sample) => ({
      phones: PATTERNS.map((pattern) => phones(new Date(sample), pattern)),
      browsers: PATTERNS.map((pattern) => browsers(new Date(sample), pattern)),
    })),
  };
}

if (require.main === module) {
  const { zones, samples } = JSON.parse(process.argv[2]!) as { zones: string[]; samples: string[] };
  console.log(JSON.stringify(zones.map((zone) => textsIn(zone, samples))));
}
