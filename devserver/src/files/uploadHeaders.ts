/**
 * Sent with every uploaded file the service serves back: a browser takes it only as the type
 * it is served as, and runs, loads or frames nothing from it.
 */
export const UPLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'",
} as const;
