export enum ApiHeaderType {
  USER_SESSION = 'USER_SESSION',
  Login = 'Login',
  EVENT_MASTER = 'EVENT_MASTER',
  DASHBOARD = 'DASHBOARD',
  APPROVED_EVENT = 'APPROVED_EVENT',
  EVENT_REQUEST_MASTER = 'EVENT_REQUEST_MASTER',
  Content = 'Content',
}

/** The enumeration's text form, as diagnostics print it. */
export function headerTypeText(type: ApiHeaderType): string {
  return `ApiHeaderType.${type}`;
}
