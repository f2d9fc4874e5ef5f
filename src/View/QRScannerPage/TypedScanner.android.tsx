import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { KeyBurst } from '../../Controller/QRScannerPageController/KeyBurst';
import { AppTextInput } from '../../Widget/AppText';
import type { TypedScannerProps } from './TypedScanner';

export const typedScannerWorks = true;

/**
 * A field out of sight that holds the focus while active and takes a scanner's keys; it opens
 * no on-screen keyboard. Each new character is timed as it arrives; Enter ends the code.
 */
export function TypedScanner({ active, onCode }: TypedScannerProps) {
  const field = useRef<TextInput>(null);
  const [burst] = useState(() => new KeyBurst());
  const [typed, setTyped] = useState('');
  useEffect(() => {
    if (active) field.current?.focus();
    else field.current?.blur();
  }, [active]);
  if (!active) return null;
  return (
    <AppTextInput
      ref={field}
      testID="typed-scanner"
      style={styles.away}
      value={typed}
      showSoftInputOnFocus={false}
      caretHidden
      autoCorrect={false}
      autoCapitalize="none"
      importantForAccessibility="no-hide-descendants"
      onChangeText={(text) => {
        const now = Date.now();
        for (const character of text.slice(typed.length)) burst.key(character, now);
        setTyped(text);
      }}
      onSubmitEditing={() => {
        const code = burst.key('Enter', Date.now());
        setTyped('');
        if (code !== undefined) onCode(code);
      }}
      submitBehavior="submit"
    />
  );
}

const styles = StyleSheet.create({
  away: { height: 1, left: -1000, opacity: 0, position: 'absolute', width: 1 },
});
