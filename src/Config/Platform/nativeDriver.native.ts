/**
 * On the phones, animations are handed to the native driver.
 */
export const useNativeDriver = true;
