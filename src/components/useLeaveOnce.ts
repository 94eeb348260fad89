import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Going back from a sheet screen at most once. The screen counts as left as soon as it is on
 * its way out, by our go-back or by anything else (the hardware back button): a sheet reports
 * "closed" again as it goes away, and a picker may answer late, and a second go-back would remove
 * the screen below as well.
 */
export function useLeaveOnce(): { leave: () => void; hasLeft: () => boolean } {
  const navigation = useNavigation();
  const left = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const hasLeft = useCallback(() => left.current, []);

  return { leave, hasLeft };
}
