import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from '../envelope';
import type { ParsedForm } from '../form';
import type { Services } from '../services';

export interface ActionInput {
  form: ParsedForm;
  headers: IncomingHttpHeaders;
  services: Services;
}

export type ActionRoute = (input: ActionInput) => Envelope | Promise<Envelope>;

/** An action that runs once its header set has been accepted, with what the headers named. */
export type CallerRoute<Caller> = (
  input: ActionInput & { caller: Caller },
) => Envelope | Promise<Envelope>;

/** One endpoint script, served at /api/v1.0/<script>.php. */
export interface Endpoint {
  script: string;
  handle: ActionRoute;
}
