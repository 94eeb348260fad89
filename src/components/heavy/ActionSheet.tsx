import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetSpringConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Opens and closes an action sheet. */
export type ActionSheetHandle = { present(): void; dismiss(): void };

export interface ActionSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A sheet of actions over the screen it is drawn in, opened through `sheetRef`: it slides up with
 * a small bounce over a dimmed backdrop, and a press on the backdrop or a drag down closes it.
 * It brings its own modal host, so that the screen needs no provider of the sheet library.
 */
export function ActionSheet({ sheetRef, style, testID, children }: ActionSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );
  const animationConfigs = useBottomSheetSpringConfigs({ damping: 14, stiffness: 160, mass: 0.8 });

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={modal}
        enablePanDownToClose
        animationConfigs={animationConfigs}
        backdropComponent={Backdrop}
      >
        <BottomSheetView style={style} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}
