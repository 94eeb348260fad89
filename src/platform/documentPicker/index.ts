import * as DocumentPicker from 'expo-document-picker';

/**
 * The picker's record of a document: `uri` is its copy in the app's cache folder (a blob address
 * on the web build), `name` its file name, `mimeType` its media type.
 */
export type PickedDocument = {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  /** Only on the web build: the picked file itself. */
  file?: Blob;
};

export type DocumentPickResult = { canceled: true } | { canceled: false; document: PickedDocument };

export type DocumentPickerAdapter = {
  /** One PDF file, copied into the cache folder so that it can be read after the picker closes. */
  pickPdf(): Promise<DocumentPickResult>;
};

// expo-document-picker has its own web side (a file input), so one implementation serves both.
export const documentPicker = {
  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { canceled: false, document: asset } : { canceled: true };
  },
} satisfies DocumentPickerAdapter;
