/**
 * What the app's long lists set on FlashList: its first screen drawn in passes of ten rows
 * rather than two (`initialDrawBatchSize`, read from `overrideProps`), and a scroll event at
 * most every 16 ms while the list moves (react-native-web, left at 0, passes on only the first
 * and the last of a scroll).
 */
export const FLASH_LIST_SETTINGS = {
  overrideProps: { initialDrawBatchSize: 10 },
  scrollEventThrottle: 16,
} as const;
