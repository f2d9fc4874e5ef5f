import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The system back action of a page that does not return to an earlier page (Android's back
 * key and the stack's own back): it runs `instead`, which decides where to go, if anywhere.
 * `instead` must keep its identity between renders.
 */
export function useBackInstead(instead: () => void): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        instead();
        return true;
      });
      return () => subscription.remove();
    }, [instead]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        instead();
      }),
    [navigation, instead],
  );
}
