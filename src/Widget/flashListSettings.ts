/**
 * What the app's long lists set on FlashList: its first screen drawn in passes of ten rows
 * rather than two (`initialDrawBatchSize`, read from `overrideProps`), and, in the browser,
 * a scroll event each frame while the list moves rather than only where it starts and ends,
 * so the list draws the rows coming into view as they come.
 */
export const FLASH_LIST_SETTINGS = {
  overrideProps: { initialDrawBatchSize: 10 },
  scrollEventThrottle: 16,
} as const;
