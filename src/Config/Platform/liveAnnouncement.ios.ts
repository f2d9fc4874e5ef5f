/*
 * Hands the text straight to the screen reader, VoiceOver on iOS.
 */
import { AccessibilityInfo } from 'react-native';

export function announceLiveText(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
