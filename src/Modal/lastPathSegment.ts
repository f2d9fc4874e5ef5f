/**
 * The last segment of a URL's or a file's path: the query and fragment dropped, `%xx`
 * escapes decoded (a malformed escape is kept as written).
 */
export function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
