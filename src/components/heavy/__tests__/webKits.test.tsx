// The web build fetches the sheet kit on first use; these tests give the kit components such a
// kit (the phone's is there from the start) and settle its load by hand.
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sheetNavigation } from '../../../test/sheetNavigation';
import { lazyModule, type LazyModule } from '../../../utils/lazyModule';
import { BottomSheetComponent } from '../../BottomSheetComponent';
import { ImageViewer } from '../../ImageViewer';
import type { SheetKit } from '../kitTypes';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/sheetNavigation').mockedNavigation(),
);
// A fresh kit for every test, read when a component draws.
let mockSheetKit: LazyModule<SheetKit>;
jest.mock('../index', () => ({
  get sheetKit() {
    return mockSheetKit;
  },
}));

/** The kit's loads, each settled by the test: the real kit, or a failure. */
let loads: { arrive: () => void; fail: () => void }[];

beforeEach(() => {
  sheetNavigation.reset();
  loads = [];
  mockSheetKit = lazyModule(
    () =>
      new Promise<SheetKit>((resolve, reject) => {
        loads.push({
          arrive: () => resolve(jest.requireActual('../sheetKit')),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const settle = (how: 'arrive' | 'fail') =>
  act(async () => {
    loads[loads.length - 1][how]();
  });

test('a sheet shows a spinner until the kit is there, leaves from the backdrop, and retries a failed load', async () => {
  render(
    <BottomSheetComponent>
      <Text>content</Text>
    </BottomSheetComponent>,
  );
  expect(screen.getByTestId('kit-loading')).toBeTruthy();
  expect(screen.queryByText('content')).toBeNull();

  await settle('fail');
  fireEvent.press(screen.getByTestId('kit-load-failure-retry'));
  expect(loads).toHaveLength(2);
  await settle('arrive');

  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([450]);
  // The backdrop drawn while waiting is the sheet's own: one go-back, however it is left.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
  expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the backdrop leaves while the kit still loads', () => {
  render(<BottomSheetComponent />);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('the picture viewer can be closed and paged while its gestures load', async () => {
  const onClose = jest.fn();
  const images = [{ uri: 'https://example.test/1.png' }, { uri: 'https://example.test/2.png' }];
  render(<ImageViewer visible images={images} onClose={onClose} />);

  expect(screen.getByTestId('kit-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('2 / 2');
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  await settle('arrive');
  expect(screen.getByTestId('image-viewer-picture')).toBeTruthy();
  expect(screen.queryByTestId('kit-loading')).toBeNull();
});
