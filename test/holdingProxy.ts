import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Settings } from '../src/Config/Settings';

type HeldAnswer = { request: string; answer: string; deliver: (replaced?: string) => void };

function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

/**
 * A loopback relay in front of the local meet service that passes every request on at once
 * but holds the answers until the test delivers them, in whatever order it likes. With `holds`,
 * only the answers to the requests it picks (by their body) are held; the rest pass at once.
 */
export async function startHoldingProxy(
  target: string,
  holds: (request: string) => boolean = () => true,
) {
  const upstream = new URL(target);
  const held: HeldAnswer[] = [];
  let slots = 0;
  const waiters: (() => void)[] = [];

  const server = createServer((incoming, outgoing) => {
    void readBody(incoming).then((body) => {
      const slot = holds(body.toString('utf8')) ? slots++ : undefined;
      const relay = request(
        {
          host: upstream.hostname,
          port: upstream.port,
          path: incoming.url,
          method: incoming.method,
          headers: { ...incoming.headers, host: upstream.host },
        },
        (answer) => {
          void readBody(answer).then((answerBody) => {
            const deliver = (replaced?: string) => {
              const sent = replaced === undefined ? answerBody : Buffer.from(replaced, 'utf8');
              const headers = { ...answer.headers, 'content-length': String(sent.length) };
              outgoing.writeHead(answer.statusCode ?? 502, headers);
              outgoing.end(sent);
            };
            if (slot === undefined) {
              deliver();
              return;
            }
            held[slot] = {
              request: body.toString('utf8'),
              answer: answerBody.toString('utf8'),
              deliver,
            };
            waiters.splice(0).forEach((wake) => wake());
          });
        },
      );
      relay.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    /** Resolves, once `count` answers are held, with each request's body and its answer. */
    async held(count: number): Promise<{ request: string; answer: string }[]> {
      const arrived = () => held.slice(0, count).filter(Boolean).length === count;
      while (!arrived()) await new Promise<void>((wake) => waiters.push(wake));
      return held.slice(0, count).map(({ request, answer }) => ({ request, answer }));
    },
    /**
     * Hands the held answer with this number (in the order the requests came in) to the app, or
     * `replaced` in its place, as a backend that answered so would.
     */
    deliver(index: number, replaced?: string): void {
      held[index]?.deliver(replaced);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // An aborted request's connection would otherwise stay open until its keep-alive ends.
        server.closeAllConnections();
      }),
  };
}

export type HoldingProxy = Awaited<ReturnType<typeof startHoldingProxy>>;

/** The text of one form field in a request body the relay holds. */
export function heldField(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

/** Picks the requests of one backend action, for a relay that holds only their answers. */
export const actionIs =
  (action: string) =>
  (request: string): boolean =>
    heldField(request, 'action') === action;

/** Runs `run` while the app's requests go through a holding relay in front of `target`. */
export async function throughHoldingProxy(
  target: string,
  run: (proxy: HoldingProxy) => Promise<void>,
  holds?: (request: string) => boolean,
): Promise<void> {
  const proxy = await startHoldingProxy(target, holds);
  const apiBaseUrl = Settings.apiBaseUrl;
  Settings.apiBaseUrl = proxy.baseUrl;
  try {
    await run(proxy);
  } finally {
    Settings.apiBaseUrl = apiBaseUrl;
    await proxy.stop();
  }
}
