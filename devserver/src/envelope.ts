/**
 * Defines the answer shape that the endpoints share and its two builders: ok gives status 1 with
 * optional extra fields, refuse gives status 0 with a message alone.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The answer of every endpoint script; always sent with HTTP 200. */
export interface Envelope {
  status: 1 | 0;
  message: string;
  result?: Json;
  data?: Json;
  [field: string]: Json | undefined;
}

type Payload = Omit<Envelope, 'status' | 'message'>;

export function ok(message: string, payload: Payload = {}): Envelope {
  return { status: 1, message, ...payload };
}

export function refuse(message: string): Envelope {
  return { status: 0, message };
}
