import { Settings } from './Settings';

/** How much a line matters, least first. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * Plain lines for the debug console. Callers hand over what may be read there: never a header
 * value, a password, a token, a one-time password or a stored session value.
 */
export type Logger = Record<LogLevel, (...parts: unknown[]) => void>;

/**
 * A logger that writes the lines of `lowest` and above, or none at all. Every level goes to
 * `console.log`: in development `console.warn` and `console.error` would cover the page with
 * their own overlays.
 */
export function createLogger(lowest: LogLevel | 'none'): Logger {
  const writes = (level: LogLevel) => lowest !== 'none' && RANK[level] >= RANK[lowest];
  const line =
    (level: LogLevel) =>
    (...parts: unknown[]) => {
      if (writes(level)) console.log(...parts);
    };
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}

/** The app's logger: every line in development and test builds, none in a store build. */
export const log: Logger = createLogger(Settings.storeBuild ? 'none' : 'debug');
