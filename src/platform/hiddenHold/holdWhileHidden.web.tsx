import { Activity, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';

import type { HoldWhileHiddenProps } from './types';

export function HoldWhileHidden({ style, children }: HoldWhileHiddenProps) {
  const box = useRef<View>(null);
  const [hidden, setHidden] = useState(false);

  useLayoutEffect(() => {
    // On the web build a view is its element.
    const element = box.current as unknown as Element | null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const size = entries[entries.length - 1].contentRect;
      // Held at once: the layout callbacks of the views inside come in later tasks, and must
      // find their content held already.
      flushSync(() => setHidden(size.width === 0 && size.height === 0));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} style={style}>
      {/* Hidden content keeps its elements, but its effects (and so its measuring) stop. */}
      <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>
    </View>
  );
}
