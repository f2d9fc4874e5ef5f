// What the app's first script holds beyond the stack floor's, package by package: builds both
// web exports with source maps and shares out every byte of the scripts index.html loads before
// the first screen by the file its source map traces it to. Prints a table for the README.
//   node --import tsx benchmark/firstScriptPackages.ts
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

import { clientKey } from './build';
import { firstScripts, kilobytes } from './scriptSizes';
import { table } from './stats';

const root = path.resolve(__dirname, '..');
const out = (name: string) => path.join(root, 'dist/first-script', name);
// Any port: only its digits are built in, as long as the bench's.
const PORT = '8797';
/** Packages whose code differs by less than this are left out of the table. */
const SHOWN_FROM = 100;
const SOURCE_MAP_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;

function buildApp(): string {
  execFileSync('bash', ['scripts/export-web.sh', out('app'), PORT, '--source-maps'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out('app');
}

/** The stack floor as the bench builds it, with its source maps. */
function buildStack(): string {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      out('stack'),
      '--clear',
      '--source-maps',
    ],
    {
      cwd: path.join(__dirname, 'stack-app'),
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${PORT}`,
        EXPO_PUBLIC_CLIENT_KEY: clientKey(),
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return out('stack');
}

/** The package a source file belongs to, or the app's own code. */
export function packageOf(source: string | undefined): string {
  if (source === undefined) return "(no source: the bundler's module wrappers)";
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  if (source.startsWith('\0shim:')) return packageOf(`node_modules/${source.slice(6)}`);
  return source.endsWith('.svg') ? "the app's own icons (SVG)" : "the app's own code";
}

/** Every package's code in the scripts (those `among` picks), as the bundler wrote it. */
function codeByPackage(webRoot: string, among = (_file: string) => true): Map<string, string[]> {
  const byPackage = new Map<string, string[]>();
  const add = (name: string, code: string) => {
    if (code !== '') byPackage.set(name, [...(byPackage.get(name) ?? []), code]);
  };
  for (const script of firstScripts(webRoot).filter(({ file }) => among(file))) {
    const file = path.join(webRoot, '_expo/static/js/web', script.file);
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
    const mappings = decodedMappings(map);
    lines.forEach((line, index) => {
      // The source map's own comments, which an export without source maps leaves out.
      if (SOURCE_MAP_COMMENT.test(line)) return;
      const segments = mappings[index] ?? [];
      add(packageOf(undefined), line.slice(0, segments[0]?.[0] ?? line.length));
      segments.forEach((segment, at) => {
        const source = segment.length > 1 ? map.sources[segment[1]!] : undefined;
        add(packageOf(source ?? undefined), line.slice(segment[0], segments[at + 1]?.[0]));
      });
    });
  }
  return byPackage;
}

type Size = { raw: number; gzip: number };

function sizes(byPackage: Map<string, string[]>): Map<string, Size> {
  return new Map(
    [...byPackage].map(([name, parts]) => {
      const code = parts.join('');
      return [name, { raw: Buffer.byteLength(code), gzip: gzipSync(code).length }];
    }),
  );
}

function main(): void {
  const [appRoot, stackRoot] = [buildApp(), buildStack()];
  const app = sizes(codeByPackage(appRoot));
  const stack = sizes(codeByPackage(stackRoot));
  // What the bundler put in the script of the modules that lazy modules share.
  const shared = sizes(codeByPackage(appRoot, (file) => file.startsWith('__common')));
  const none: Size = { raw: 0, gzip: 0 };
  const names = [...new Set([...app.keys(), ...stack.keys()])];
  const beyond = (name: string) => (app.get(name) ?? none).raw - (stack.get(name) ?? none).raw;
  const shown = names
    .filter((name) => Math.abs(beyond(name)) >= SHOWN_FROM)
    .sort((a, b) => beyond(b) - beyond(a));
  // The scripts as an export without source maps sends them: the figures the target is set on.
  const whole = (webRoot: string, key: keyof Size) =>
    firstScripts(webRoot).reduce((total, script) => {
      const code = readFileSync(path.join(webRoot, '_expo/static/js/web', script.file), 'utf8');
      const sent = code
        .split('\n')
        .filter((line) => !SOURCE_MAP_COMMENT.test(line))
        .join('\n');
      return total + (key === 'raw' ? Buffer.byteLength(sent) : gzipSync(sent).length);
    }, 0);
  const signed = (bytes: number) => `${bytes < 0 ? '−' : '+'}${kilobytes(Math.abs(bytes))}`;
  console.log(
    table(
      [
        'Package',
        'App: raw',
        'App: gzip alone',
        'Of it in `__common`: raw',
        'Stack floor: raw',
        'Stack floor: gzip alone',
        'Beyond the floor: raw',
      ],
      [
        ...shown.map((name) => {
          const ours = app.get(name) ?? none;
          const floor = stack.get(name) ?? none;
          return [
            name,
            kilobytes(ours.raw),
            kilobytes(ours.gzip),
            kilobytes((shared.get(name) ?? none).raw),
            kilobytes(floor.raw),
            kilobytes(floor.gzip),
            signed(beyond(name)),
          ];
        }),
        [
          'The scripts in all (gzip: as sent)',
          kilobytes(whole(appRoot, 'raw')),
          kilobytes(whole(appRoot, 'gzip')),
          kilobytes([...shared.values()].reduce((total, size) => total + size.raw, 0)),
          kilobytes(whole(stackRoot, 'raw')),
          kilobytes(whole(stackRoot, 'gzip')),
          signed(whole(appRoot, 'raw') - whole(stackRoot, 'raw')),
        ],
      ],
    ),
  );
}

if (require.main === module) main();
