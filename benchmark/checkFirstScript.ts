// Part of `npm test`: fails when the scripts the web export loads before the sign-in page can
// start grow past the target, gzip compressed. A check on the export's files, not a timing.
//   node --import tsx benchmark/checkFirstScript.ts [web export, default dist/web]
import path from 'node:path';

import { FIRST_SCRIPT_LIMIT, firstScripts, kilobytes } from './scriptSizes';

const webRoot = path.resolve(process.argv[2] ?? 'dist/web');
const scripts = firstScripts(webRoot);
const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
for (const script of scripts) console.log(`${kilobytes(script.gzip).padStart(10)}  ${script.file}`);
console.log(
  `${kilobytes(total).padStart(10)}  in all, gzip; the limit is ${kilobytes(FIRST_SCRIPT_LIMIT)}`,
);
if (scripts.length === 0 || total > FIRST_SCRIPT_LIMIT) {
  console.error(
    scripts.length === 0
      ? `No scripts found in ${webRoot}/index.html.`
      : 'The first script is over its limit: load what the sign-in page does not need lazily ' +
          '(see the lazy pages in src/MyApp.tsx), and run `npm run bench`.',
  );
  process.exit(1);
}
