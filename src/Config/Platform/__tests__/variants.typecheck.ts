// Checked by the compiler, not run: each platform variant against the contract its callers
// import. A variant must export every value of the contract, each of a type that fits where the
// contract's is expected, and nothing the contract does not declare; `tsc` reports the one that
// drifts at its line. A new variant gets its row here.
import type { VariantOf } from '../../../../test/variantOf';

/**
 * The path without a suffix names the contract and comes first, the platform's file second.
 * `typeof import()` is the type of a module's exported values, so nothing is loaded and helpers a
 * variant keeps to itself, such as `cryptoKeyOf` in aesCtr.web.ts, are not compared.
 */
export type AesCtrVariants = [
  VariantOf<typeof import('../aesCtr'), typeof import('../aesCtr.native')>,
  VariantOf<typeof import('../aesCtr'), typeof import('../aesCtr.web')>,
];
/**
 * Types are compared, not behaviour: the empty `declareFonts` of the apps fits as well as the
 * web's, which adds a style element to the page.
 */
export type AppFontsVariants = [
  VariantOf<typeof import('../appFonts'), typeof import('../appFonts.native')>,
  VariantOf<typeof import('../appFonts'), typeof import('../appFonts.web')>,
];
export type CodeReaderVariants = [
  VariantOf<typeof import('../codeReader'), typeof import('../codeReader.native')>,
  VariantOf<typeof import('../codeReader'), typeof import('../codeReader.web')>,
];
export type CameraTorchVariants = [
  VariantOf<typeof import('../cameraTorch'), typeof import('../cameraTorch.native')>,
  VariantOf<typeof import('../cameraTorch'), typeof import('../cameraTorch.web')>,
];
/**
 * These rows hold the signatures together; that both variants write the same texts is tested in
 * dateText.test.ts.
 */
export type DateTextVariants = [
  VariantOf<typeof import('../dateText'), typeof import('../dateText.native')>,
  VariantOf<typeof import('../dateText'), typeof import('../dateText.web')>,
];
export type DoorToneVariants = [
  VariantOf<typeof import('../doorTone'), typeof import('../doorTone.native')>,
  VariantOf<typeof import('../doorTone'), typeof import('../doorTone.web')>,
];
export type ConnectivityVariants = [
  VariantOf<typeof import('../connectivity'), typeof import('../connectivity.native')>,
  VariantOf<typeof import('../connectivity'), typeof import('../connectivity.web')>,
];
export type DeviceFactsVariants = [
  VariantOf<typeof import('../deviceFacts'), typeof import('../deviceFacts.native')>,
  VariantOf<typeof import('../deviceFacts'), typeof import('../deviceFacts.web')>,
];
export type DeviceIntegrityVariants = [
  VariantOf<typeof import('../deviceIntegrity'), typeof import('../deviceIntegrity.native')>,
  VariantOf<typeof import('../deviceIntegrity'), typeof import('../deviceIntegrity.web')>,
];
export type EndlessMotionVariants = [
  VariantOf<typeof import('../endlessMotion'), typeof import('../endlessMotion.native')>,
  VariantOf<typeof import('../endlessMotion'), typeof import('../endlessMotion.web')>,
];
export type EscapeKeyVariants = [
  VariantOf<typeof import('../escapeKey'), typeof import('../escapeKey.native')>,
  VariantOf<typeof import('../escapeKey'), typeof import('../escapeKey.web')>,
];
/**
 * `openLink` awaits `openExternalLink` and shows its toast when that fails. A promise type does
 * not tell when it rejects, so a change to a variant needs that checked by hand.
 */
export type ExternalLinkVariants = [
  VariantOf<typeof import('../externalLink'), typeof import('../externalLink.native')>,
  VariantOf<typeof import('../externalLink'), typeof import('../externalLink.web')>,
];
export type GestureRootVariants = [
  VariantOf<typeof import('../gestureRoot'), typeof import('../gestureRoot.native')>,
  VariantOf<typeof import('../gestureRoot'), typeof import('../gestureRoot.web')>,
];
export type ImagePreparationVariants = [
  VariantOf<typeof import('../imagePreparation'), typeof import('../imagePreparation.native')>,
  VariantOf<typeof import('../imagePreparation'), typeof import('../imagePreparation.web')>,
];
/**
 * Android and iOS have a file each here instead of a shared `.native` one, so the contract takes
 * three rows.
 */
export type LiveAnnouncementVariants = [
  VariantOf<typeof import('../liveAnnouncement'), typeof import('../liveAnnouncement.android')>,
  VariantOf<typeof import('../liveAnnouncement'), typeof import('../liveAnnouncement.ios')>,
  VariantOf<typeof import('../liveAnnouncement'), typeof import('../liveAnnouncement.web')>,
];
export type LocalNotificationsVariants = [
  VariantOf<typeof import('../localNotifications'), typeof import('../localNotifications.native')>,
  VariantOf<typeof import('../localNotifications'), typeof import('../localNotifications.web')>,
];
export type NativeDriverVariants = [
  VariantOf<typeof import('../nativeDriver'), typeof import('../nativeDriver.native')>,
  VariantOf<typeof import('../nativeDriver'), typeof import('../nativeDriver.web')>,
];
/**
 * appFonts.web.ts reads `regular`, `medium`, `semiBold` and `bold` from `POPPINS` and is
 * type-checked against the contract, while the bundler picks the platform's file. Without these
 * rows, a face absent from a variant would show only at run time.
 */
export type PoppinsFacesVariants = [
  VariantOf<typeof import('../poppinsFaces'), typeof import('../poppinsFaces.android')>,
  VariantOf<typeof import('../poppinsFaces'), typeof import('../poppinsFaces.ios')>,
  VariantOf<typeof import('../poppinsFaces'), typeof import('../poppinsFaces.web')>,
];
/**
 * Exported types such as `PushMessage` are not part of `typeof import()`, so the rows compare
 * values like `setBackgroundMessageHandler` alone.
 */
export type PushMessagingVariants = [
  VariantOf<typeof import('../pushMessaging'), typeof import('../pushMessaging.native')>,
  VariantOf<typeof import('../pushMessaging'), typeof import('../pushMessaging.web')>,
];
export type PushStartVariants = [
  VariantOf<typeof import('../pushStart'), typeof import('../pushStart.native')>,
  VariantOf<typeof import('../pushStart'), typeof import('../pushStart.web')>,
];
/**
 * This module sits two folders up, in src/Config: a contract gets its rows here for having
 * platform variants, wherever it is kept.
 */
export type GuardedHandlerVariants = [
  VariantOf<typeof import('../../guardedHandler'), typeof import('../../guardedHandler.native')>,
  VariantOf<typeof import('../../guardedHandler'), typeof import('../../guardedHandler.web')>,
];
