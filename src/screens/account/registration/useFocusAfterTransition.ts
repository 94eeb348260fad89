import { useIsFocused, useNavigation } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';

import type { AppParamList } from '../../../navigation/routeParams';

/**
 * Runs `task` each time the screen is in front and nothing moves any more: once its own card
 * has slid in, and on every return once the card that lay above it has gone. A screen left
 * before then gets nothing. (React Native's own "after interactions" queue no longer waits for
 * transitions, so the stack's own events and card state are the judge.)
 */
export function useFocusAfterTransition(task: () => void): void {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const card = useContext(CardAnimationContext);
  const focused = useIsFocused();
  // Outside an animated stack nothing slides in, so the screen counts as open at once.
  const [opened, setOpened] = useState(card === undefined);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setOpened(true);
      }),
    [navigation],
  );

  const settled = focused && opened && card?.next === undefined;
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    if (settled) latest.current();
  }, [settled]);
}
