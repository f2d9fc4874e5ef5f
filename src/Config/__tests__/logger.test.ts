/*
 * Checks which log lines reach the console, by making a logger, calling its four levels with a spy
 * on `console.log`, and comparing the recorded calls with the expected ones.
 */
import { createLogger, type Logger } from '../logger';

/** The app's logger as a store build makes it. */
function storeBuildLogger(): Logger {
  let logger: Logger | undefined;
  jest.isolateModules(() => {
    // `log` picks its level as its module loads, so the settings are replaced before the require,
    // in a registry of its own.
    jest.doMock('../Settings', () => ({ Settings: { storeBuild: true } }));
    logger = jest.requireActual<typeof import('../logger')>('../logger').log;
  });
  if (!logger) throw new Error('no logger');
  return logger;
}

describe('the logger', () => {
  it.each<[string, () => Logger, unknown[][]]>([
    ["a store build's writes nothing, whatever the level", storeBuildLogger, []],
    [
      "a development build's writes every level as a plain line",
      () => createLogger('debug'),
      [
        ['debug =>', 1],
        ['info =>', 2],
        ['warn =>', 3],
        ['error =>', 4],
      ],
    ],
  ])('%s', (_name, made, lines) => {
    const logger = made();
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.debug('debug =>', 1);
    logger.info('info =>', 2);
    logger.warn('warn =>', 3);
    logger.error('error =>', 4);
    // Copied first, since `mockRestore` also empties the recorded calls.
    const calls = [...written.mock.calls];
    written.mockRestore();
    expect(calls).toEqual(lines);
  });
});
