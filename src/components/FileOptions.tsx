import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../constants';
import { useT } from '../i18n/useT';
import { documentPicker, type PickedDocument } from '../platform/documentPicker';
import { fileSystem } from '../platform/fileSystem';
import {
  imagePicker,
  type ImagePickResult,
  type PermissionState,
  type PickImageOptions,
  type PickedImage,
} from '../platform/imagePicker';
import { fileExtension } from '../utils/fileExtension';
import { NO_ANSWER_TEXT_KEY } from './actions/failureText';
import { oneAtATime } from './actions/oneAtATime';
import { displayError } from './alerts';
import { BottomSheetComponent } from './BottomSheetComponent';
import { IconButton } from './IconButton';
import type { GlyphName } from './icons/iconGlyphMap';
import { MenuBox } from './MenuBox';
import { Text } from './Text';
import { useLeaveOnce } from './useLeaveOnce';

export type FileOptionsParams = {
  /** A taken or picked picture and its extension ("jpg" when the address shows none). */
  onSelectImage?: (result: PickedImage, extension: string) => void;
  /** The picked PDF: its record, or with `isBase64` its whole content as Base64 text. */
  onSelectFile?: (file: PickedDocument | string) => void;
  isBase64?: boolean;
};

type FileOptionsRoute = RouteProp<{ FileOptions: FileOptionsParams | undefined }, 'FileOptions'>;

type Source = 'camera' | 'library';

type Choice = Source | 'document';

const ROWS: { choice: Choice; glyph: GlyphName; title: string; testID: string }[] = [
  {
    choice: 'camera',
    glyph: 'Folder-Photo',
    title: '_key_take_photo',
    testID: 'file-options-camera',
  },
  {
    choice: 'library',
    glyph: 'radix-icons_dashboard',
    title: '_key_upload_image',
    testID: 'file-options-library',
  },
  {
    choice: 'document',
    glyph: 'paperclip',
    title: '_key_upload_file',
    testID: 'file-options-document',
  },
];

const QUALITY = 0.5;

const PICTURE_SOURCES: Record<
  Source,
  {
    request: () => Promise<PermissionState>;
    open: (options: PickImageOptions) => Promise<ImagePickResult>;
  }
> = {
  camera: { request: imagePicker.requestCameraPermission, open: imagePicker.takePhoto },
  library: { request: imagePicker.requestLibraryPermission, open: imagePicker.pickFromLibrary },
};

// Until the states are read (or when they cannot be), a press asks as on a first use.
const NOT_READ: PermissionState = { granted: false, canAskAgain: true };

/** The file chooser sheet: a photo from the camera, a picture from the library, or one PDF. */
export function FileOptions() {
  const t = useT();
  const { leave, hasLeft } = useLeaveOnce();
  const { params } = useRoute<FileOptionsRoute>();
  const isBase64 = params?.isBase64 === true;
  const [permissions, setPermissions] = useState<Record<Source, PermissionState>>({
    camera: NOT_READ,
    library: NOT_READ,
  });
  // One choice at a time: a second press while a picker is open would hand over twice.
  const [run] = useState(() => oneAtATime((work: () => Promise<void>) => work()));

  useEffect(() => {
    let alive = true;
    const read = (get: () => Promise<PermissionState>) => get().catch(() => NOT_READ);
    void Promise.all([
      read(imagePicker.getCameraPermission),
      read(imagePicker.getLibraryPermission),
    ]).then(([camera, library]) => {
      if (alive) setPermissions({ camera, library });
    });
    return () => {
      alive = false;
    };
  }, []);

  // The picker could not be opened or the file not read: the customer is told, and the sheet
  // stays for another choice or Cancel.
  const failed = (what: string, error: unknown) => {
    console.warn(`[FileOptions] ${what} failed`, error instanceof Error ? error.name : '');
    displayError(t(NO_ANSWER_TEXT_KEY));
  };

  const choosePicture = (source: Source) =>
    run(async () => {
      const state = permissions[source];
      if (state.granted || state.canAskAgain) {
        const { request, open } = PICTURE_SOURCES[source];
        // The answer is not waited on for a verdict: the picker itself reports what it can do.
        await request().catch(() => undefined);
        let result: ImagePickResult;
        try {
          result = await open({ quality: QUALITY, base64: isBase64 });
        } catch (error) {
          failed('picture picker', error);
          return;
        }
        // A choice that arrives after the sheet was closed (Cancel on the web build) is dropped.
        if (!result.canceled && !hasLeft()) {
          params?.onSelectImage?.(result.image, fileExtension(result.image.uri, 'picture'));
        }
      }
      leave();
    });

  const chooseDocument = () =>
    run(async () => {
      let handOver: PickedDocument | string | undefined;
      try {
        const result = await documentPicker.pickPdf();
        if (!result.canceled) {
          handOver = isBase64
            ? await fileSystem.readAsBase64(result.document.uri)
            : result.document;
        }
      } catch (error) {
        failed('document', error);
        return;
      }
      if (handOver !== undefined && !hasLeft()) params?.onSelectFile?.(handOver);
      leave();
    });

  const choose = (choice: Choice) =>
    void (choice === 'document' ? chooseDocument() : choosePicture(choice));

  return (
    <BottomSheetComponent size={400}>
      <View style={styles.space} />
      <View style={styles.heading}>
        <Text weight="bold" align="center" style={styles.title}>
          {t('_key_select_invoice_type')}
        </Text>
        <Text align="center" style={styles.warning}>
          {t('_key_file_size_warning')}
        </Text>
      </View>
      {ROWS.map((row) => (
        <MenuBox
          key={row.choice}
          title={t(row.title)}
          titleStyle={styles.rowTitle}
          onPress={() => choose(row.choice)}
          iconLeft={
            <IconButton name={row.glyph} size={18} backgroundColor={Palette.accountBackground} />
          }
          testID={row.testID}
        />
      ))}
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  space: { height: 24 },
  heading: { paddingHorizontal: 25, alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 7 },
  warning: { color: Palette.warning },
  rowTitle: { fontSize: 16 },
});
