// Type contract shared by escapeKey.native.ts and escapeKey.web.ts.
/**
 * Calls `handle` when Escape is pressed (the browser's stand-in for the system back action);
 * a true result takes the key from the page. Returns the function that stops listening.
 */
export declare function onEscapeKey(handle: () => boolean): () => void;
