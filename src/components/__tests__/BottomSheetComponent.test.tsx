/*
 * Checks that the sheet leaves its screen once however it is closed, and that its height follows
 * the measured content. Navigation is a shared double whose `goBack` count is the evidence, so it
 * is reset before each test. Gestures and layout do not happen by themselves here: the tests call
 * the sheet's `onClose` and send the layout event themselves.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { sheetNavigation } from '../../test/sheetNavigation';
import { BottomSheetComponent } from '../BottomSheetComponent';

// The factory loads the double itself, because Jest hoists this call above the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/sheetNavigation').mockedNavigation(),
);

beforeEach(() => sheetNavigation.reset());

// The sheet reports "closed" after a drag down, and again as it goes away with the screen.
const sheetCloses = () => {
  act(() => {
    screen.UNSAFE_getByType(BottomSheet).props.onClose();
  });
};

describe('BottomSheetComponent', () => {
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the close glyph', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    ['the Cancel row', () => fireEvent.press(screen.getByTestId('bottom-sheet-cancel'))],
    ['dragging down', sheetCloses],
  ])('closing by %s goes back exactly once', (_way, close) => {
    render(
      <BottomSheetComponent>
        <Text>content</Text>
      </BottomSheetComponent>,
    );
    close();
    // The chosen way is followed by the sheet's own report and one more press on Cancel: three
    // requests to leave, of which one may reach `goBack`.
    sheetCloses();
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
    expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a screen removed by the back button is not left a second time', () => {
    render(<BottomSheetComponent />);
    // The removal has to come first: the report that follows must find the screen already leaving.
    sheetNavigation.announceRemoval();
    sheetCloses();
    expect(sheetNavigation.goBack).not.toHaveBeenCalled();
  });

  // 300 keeps the default 450; 520 gives 544, which is 24 more than the content; 2000 stops at
  // nine tenths of the window, rounded down.
  test.each([
    ['fits in its height', 300, [450]],
    ['is taller than its height', 520, [544]],
    [
      'is taller than most of the window',
      2000,
      [Math.floor(Dimensions.get('window').height * 0.9)],
    ],
  ])("a content that %s (%i high) sets the sheet's height", (_case, contentHeight, snapPoints) => {
    render(<BottomSheetComponent />);
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: contentHeight } },
    });
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual(snapPoints);
  });

  test('is 450 high by default and keeps its ways out without the close glyph', () => {
    render(<BottomSheetComponent closeIcon={false} />);
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([450]);
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
