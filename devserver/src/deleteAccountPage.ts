/*
 * Serves a fixed HTML page at one path, telling a user what follows their deletion request. The
 * page is a constant sent unchanged, and the handler itself reads nothing from the request and
 * changes no data.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Exported so that other code can refer to the same path the route is registered under.
 */
export const DELETE_ACCOUNT_PATH = '/delete-account';

// The app shows this page with scripts off; its one script only says whether scripts ran.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Delete your Corvane Meet account</title>
<style>
  body { color: #1f1f2b; font-family: sans-serif; line-height: 1.5; margin: 0; padding: 20px; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p, li { font-size: 14px; }
</style>
</head>
<body>
<main>
<h1>Your account deletion request</h1>
<p>You have been signed out of Corvane Meet on this device. Your request to delete your
account has been passed to the meet administrators of your company.</p>
<h2>What happens next</h2>
<ul>
  <li>Within 30 days your profile, profile photo and device registrations are removed.</li>
  <li>Meet requests, decisions and attendance records you took part in stay with your company,
  as its records require, without your profile.</li>
  <li>You can sign in again until the deletion is done; signing in does not cancel it.</li>
</ul>
<h2>Questions</h2>
<p>Write to your company's meet administrators at privacy@corvane.example.</p>
<p id="script-state">This page needs no scripts.</p>
</main>
<script>document.getElementById('script-state').textContent = 'Scripts ran on this page.';</script>
</body>
</html>
`;

/** The page the app shows after a user asked for their account to be deleted. */
export function registerDeleteAccountPage(app: FastifyInstance): void {
  // The content type is set because Fastify sends a bare string as plain text, which would show
  // the markup instead of the page. With no-store the page is fetched anew each time, so an edited
  // text is not hidden by a cached copy.
  app.get(DELETE_ACCOUNT_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(PAGE),
  );
}
