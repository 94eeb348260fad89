import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { isIos } from '../../../platform/platformInfo';

/**
 * How far a step's keyboard-avoiding view lies below the window's top: the wizard's floating
 * header stands above every step, and iOS measures the view's place from its parent, not from
 * the window, so without it the footer would stay under the keyboard by the header's height.
 * Elsewhere the window itself gives way to the keyboard.
 */
export function useStepKeyboardOffset(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return isIos() ? headerHeight : 0;
}
