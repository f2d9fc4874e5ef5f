import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { replaceStack } from './navigation';

/**
 * The system back action of a main section: instead of returning to an earlier page it
 * replaces the page stack with the dashboard (Android's back key and the stack's own back).
 */
export function useBackToDashboard(): void {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        replaceStack('DashboardPage');
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        replaceStack('DashboardPage');
      }),
    [navigation],
  );
}
