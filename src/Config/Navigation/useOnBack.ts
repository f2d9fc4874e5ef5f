import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Runs `leaving` when the page is left by going back (the back icon, Android's back key or the
 * stack's own back), not when another page replaces it. The page goes back as usual.
 */
export function useOnBack(leaving: () => void): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') leaving();
      }),
    [navigation, leaving],
  );
}
