/**
 * Listens on the whole document; when `handle` returns false, the key keeps its default action.
 */
export function onEscapeKey(handle: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handle()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
