/*
 * Assembles a Fastify server from the given options and returns it before it listens, leaving host
 * and port to the caller. The clock is set first, then the database is opened and seeded through
 * one services object, which is handed to the routes that need stored data or live state. Closing
 * the server also closes the database.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAccessLog } from './accessLog';
import { registerApi } from './api';
import { setClock } from './clock';
import { openDatabase } from './db/database';
import { registerDeleteAccountPage } from './deleteAccountPage';
import { registerDetailImages } from './detailImages';
import { endpoints } from './endpoints';
import { registerFileRoutes } from './files/routes';
import { registerUrlEncodedParser } from './form';
import { registerIdentityRoutes } from './identity/routes';
import { isLoopbackOrigin } from './loopback';
import { registerProfileImages } from './profileImageRoute';
import { Services } from './services';
import type { ServerOptions } from './settings';
import { Journal } from './testing/journal';
import { registerTestRoutes } from './testing/routes';
import { registerWebApp } from './webApp';

/**
 * 15 MiB (15,728,640 bytes) per file; `parts` counts files and fields together, so 110 leaves room
 * for the full 10 + 100.
 */
const UPLOAD_LIMITS = { fileSize: 15 * 1024 * 1024, files: 10, fields: 100, parts: 110 };

/** The meet service, seeded and ready to listen. */
export function buildServer(options: ServerOptions): FastifyInstance {
  // Must come before `Services` is built: its `seededOn` initialiser and `reset` both read this
  // clock to date the demo data.
  setClock(options.today);
  const db = openDatabase(options.dbPath);
  const services = new Services(db, options);
  services.reset();

  const { headersMs, requestMs } = options.timeLimits;
  const app = Fastify({
    logger: false,
    // A client that stalls while sending its headers or body is cut off (HTTP 408); the
    // limits are checked every second at most.
    requestTimeout: requestMs,
    http: {
      headersTimeout: headersMs,
      requestTimeout: requestMs,
      connectionsCheckingInterval: Math.min(1_000, headersMs),
    },
  });
  app.addHook('onClose', async () => db.close());
  app.register(cors, {
    // Without an Origin, or with one off this machine, the callback passes false and no
    // cross-origin permission is granted.
    origin: (origin, done) => done(null, origin !== undefined && isLoopbackOrigin(origin)),
    maxAge: 600,
  });
  app.register(multipart, { limits: UPLOAD_LIMITS });
  registerUrlEncodedParser(app);
  if (options.log) registerAccessLog(app, options.log);

  // Null outside test mode, and the test routes below are then not registered.
  const journal = options.testMode ? new Journal(options.journalSize) : null;
  registerApi(app, endpoints, services, journal);
  registerFileRoutes(app, services);
  registerIdentityRoutes(app, services);
  registerDetailImages(app);
  registerProfileImages(app, services);
  registerDeleteAccountPage(app);
  if (journal) registerTestRoutes(app, services, journal);
  if (options.webRoot !== null) registerWebApp(app, options.webRoot);
  return app;
}
