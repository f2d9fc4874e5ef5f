/** Phones have no Escape key: the system back action reaches the app through BackHandler. */
export function onEscapeKey(): () => void {
  return () => undefined;
}
