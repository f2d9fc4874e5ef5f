/**
 * In the browser, animations are stepped by JavaScript instead.
 */
export const useNativeDriver = false;
