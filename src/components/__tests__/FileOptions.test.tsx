/*
 * Checks the sheet that offers the camera, the picture library or a PDF and hands the choice to
 * callbacks from the route's params. The pickers, file system, alerts and navigation are doubles,
 * so each test decides what a picker answers and then looks at the callbacks, the error message
 * and `goBack`. A choice must be handed on before the sheet closes, a cancelled picker only closes
 * it, and a failure keeps it open for another try. `open` puts the params in place before it
 * renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '../../platform/documentPicker';
import { fileSystem } from '../../platform/fileSystem';
import { imagePicker, type ImagePickResult } from '../../platform/imagePicker';
import { grantPickerPermissions } from '../../test/pickerDouble';
import { sheetNavigation } from '../../test/sheetNavigation';
import { displayError } from '../alerts';
import { FileOptions, type FileOptionsParams } from '../FileOptions';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/sheetNavigation').mockedNavigation({
    // Read at each call, not when the mock is built, so that a test's own params are seen. Jest
    // lets a hoisted factory refer to an outer variable only if its name begins with `mock`.
    useRoute: () => ({ key: 'FileOptions-1', name: 'FileOptions', params: mockParams.current }),
  }),
);
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test/pickerDouble').mockedImagePicker(),
);
jest.mock('../alerts', () => ({ displayError: jest.fn() }));
jest.mock('../../platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
jest.mock('../../platform/fileSystem', () => ({
  fileSystem: { readAsBase64: jest.fn(), writeBase64ToDocuments: jest.fn() },
}));

const mockParams: { current: FileOptionsParams } = { current: {} };
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const pickPdf = documentPicker.pickPdf as jest.Mock;
const readAsBase64 = fileSystem.readAsBase64 as jest.Mock;

const PDF = {
  uri: 'file:///data/cache/DocumentPicker/5e1c.pdf',
  name: 'invoice.pdf',
  mimeType: 'application/pdf',
  size: 1024,
};
/**
 * Carries no content, as when Base64 is not asked for. The type expected beside it, 'jpeg',
 * matches the ending of its uri.
 */
const PHOTO = { uri: 'file:///data/cache/ImagePicker/7a2b.jpeg', width: 800, height: 600 };

let onSelectImage: jest.Mock;
let onSelectFile: jest.Mock;

/**
 * The given params are spread last, so a test can add `isBase64` or replace a callback.
 */
function open(params: Partial<FileOptionsParams> = {}) {
  mockParams.current = { onSelectImage, onSelectFile, ...params };
  render(<FileOptions />);
}

// Records what happened in order, so that a callback is seen to come before the go-back.
function journal() {
  const events: string[] = [];
  onSelectImage.mockImplementation(() => events.push('image'));
  onSelectFile.mockImplementation(() => events.push('file'));
  // Going back also announces the removal, so the sheet sees its screen leave as part of the same
  // step.
  sheetNavigation.goBack.mockImplementation(() => {
    events.push('back');
    sheetNavigation.announceRemoval();
  });
  return events;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test sets the picker answers it
  // depends on itself.
  jest.clearAllMocks();
  sheetNavigation.reset();
  onSelectImage = jest.fn();
  onSelectFile = jest.fn();
  // Granted anew for each test, since some of them replace the answers with refusals.
  grantPickerPermissions(picker);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('FileOptions: the PDF document', () => {
  test('with isBase64 it is handed on as its Base64 text, then the sheet closes', async () => {
    const events = journal();
    pickPdf.mockResolvedValue({ canceled: false, document: PDF });
    readAsBase64.mockResolvedValue('JVBERi0xLjQK');
    open({ isBase64: true });
    fireEvent.press(screen.getByTestId('file-options-document'));
    // The order matters here: the callback has to run while the sheet is still open.
    await waitFor(() => expect(events).toEqual(['file', 'back']));
    expect(readAsBase64).toHaveBeenCalledWith(PDF.uri);
    expect(onSelectFile).toHaveBeenCalledWith('JVBERi0xLjQK');
  });

  test('without isBase64 it is handed on as the picker record', async () => {
    pickPdf.mockResolvedValue({ canceled: false, document: PDF });
    open();
    fireEvent.press(screen.getByTestId('file-options-document'));
    await waitFor(() => expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1));
    // The whole record goes on, not only its uri, and the file is never read.
    expect(onSelectFile).toHaveBeenCalledWith(PDF);
    expect(readAsBase64).not.toHaveBeenCalled();
  });

  test('a file that cannot be read hands nothing on, says so and keeps the sheet open', async () => {
    pickPdf.mockResolvedValue({ canceled: false, document: PDF });
    // Fails once and then succeeds, so the same mock serves both the failed press and the second
    // try.
    readAsBase64.mockRejectedValueOnce(new Error('gone')).mockResolvedValue('JVBERi0xLjQK');
    open({ isBase64: true });
    fireEvent.press(screen.getByTestId('file-options-document'));
    // Once the message has been shown the failure is handled, so the two absence checks below do
    // not pass merely by running too early.
    await waitFor(() => expect(displayError).toHaveBeenCalledWith('_key_error_occured'));
    expect(onSelectFile).not.toHaveBeenCalled();
    expect(sheetNavigation.goBack).not.toHaveBeenCalled();
    // The row is free again: a second try hands the document on.
    fireEvent.press(screen.getByTestId('file-options-document'));
    await waitFor(() => expect(onSelectFile).toHaveBeenCalledWith('JVBERi0xLjQK'));
  });
});

describe('FileOptions: pictures', () => {
  test.each([
    ['camera', 'file-options-camera', () => picker.takePhoto],
    ['library', 'file-options-library', () => picker.pickFromLibrary],
  ] as const)('from the %s with isBase64 the record carries the content', async (_s, id, pick) => {
    const events = journal();
    const photo = { ...PHOTO, base64: '/9j/4AAQ' };
    pick().mockResolvedValue({ canceled: false, image: photo });
    open({ isBase64: true });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(events).toEqual(['image', 'back']));
    // `base64` follows the sheet's `isBase64`, while the quality stays 0.5 either way.
    expect(pick()).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    expect(onSelectImage).toHaveBeenCalledWith(photo, 'jpeg');
  });

  test('without isBase64 the content is not asked for', async () => {
    picker.takePhoto.mockResolvedValue({ canceled: false, image: PHOTO });
    open();
    fireEvent.press(screen.getByTestId('file-options-camera'));
    await waitFor(() => expect(onSelectImage).toHaveBeenCalledWith(PHOTO, 'jpeg'));
    expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 0.5, base64: false });
  });

  test('a permission refused for good opens nothing, hands nothing on and closes', async () => {
    // Not granted and not askable again: the sheet must neither ask nor open the camera, only
    // close.
    picker.getCameraPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    open();
    // The permission is read on opening, before any press. The empty `act` then lets the answer
    // reach the component, so that the press already meets the refusal.
    await waitFor(() => expect(picker.getCameraPermission).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('file-options-camera'));
    await waitFor(() => expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  test('a permission that may still be asked is asked, and the picker opens whatever the answer', async () => {
    picker.getLibraryPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    // Even this refusal does not stop the sheet: the library picker is still called, and its
    // cancelled result is what closes the sheet.
    picker.requestLibraryPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    picker.pickFromLibrary.mockResolvedValue({ canceled: true });
    open();
    fireEvent.press(screen.getByTestId('file-options-library'));
    await waitFor(() => expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(picker.requestLibraryPermission).toHaveBeenCalled();
    expect(picker.pickFromLibrary).toHaveBeenCalled();
  });

  test('a picker that cannot open hands nothing on, says so and keeps the sheet open', async () => {
    // A rejected picker differs from a cancelled one: it shows the error and stays open, where a
    // cancel closes without a message.
    picker.takePhoto.mockRejectedValue(new Error('no camera'));
    open();
    fireEvent.press(screen.getByTestId('file-options-camera'));
    await waitFor(() => expect(displayError).toHaveBeenCalledWith('_key_error_occured'));
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(sheetNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('FileOptions: leaving without a choice', () => {
  test.each([
    ['camera', 'file-options-camera', () => picker.takePhoto.mockResolvedValue({ canceled: true })],
    [
      'library',
      'file-options-library',
      () => picker.pickFromLibrary.mockResolvedValue({ canceled: true }),
    ],
    ['document', 'file-options-document', () => pickPdf.mockResolvedValue({ canceled: true })],
  ])('a cancelled %s picker calls nothing and closes the sheet once', async (_p, id, cancel) => {
    // The answer is set before the sheet opens, so it is in place by the time the row is pressed.
    cancel();
    open({ isBase64: true });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(onSelectFile).not.toHaveBeenCalled();
    expect(readAsBase64).not.toHaveBeenCalled();
  });

  test('a picture that arrives after Cancel is dropped and the screen below stays', async () => {
    // The empty function only gives the variable a value to start with; the promise's executor
    // runs at once and puts the real resolver in its place.
    let answer: (result: ImagePickResult) => void = () => undefined;
    picker.pickFromLibrary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(screen.getByTestId('file-options-library'));
    // Cancel must come while the picker is open; pressed earlier, it would not test a late answer.
    await waitFor(() => expect(picker.pickFromLibrary).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('bottom-sheet-cancel'));
    await act(async () => answer({ canceled: false, image: PHOTO }));
    expect(onSelectImage).not.toHaveBeenCalled();
    // The one call is Cancel's own. A second, caused by the late picture, would leave the screen
    // below as well.
    expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
