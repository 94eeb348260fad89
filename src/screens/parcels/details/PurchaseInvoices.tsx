/*
 * Lists the purchase invoices uploaded for a package and lets the customer download, remove or add
 * one. The list comes from a query, while uploads and downloads run through two hooks whose busy
 * flags disable the matching rows. Removal is left to the `DeleteInvoice` screen, which gets the
 * file name and package ID. Picking a file is left to the `FileOptions` screen, which reports back
 * through callbacks that start the upload.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api/decode';
import type { PackageStatus } from '../../../api/packages';
import { uploadedInvoicesQueryOptions } from '../../../api/purchaseInvoices';
import { Box } from '../../../components/Box';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { InlineFailure } from '../../../components/InlineFailure';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { useAppNavigation } from '../../../navigation/routeParams';
import { pictureUploadExtension } from '../invoiceFileName';
import { useInvoiceDownload, useInvoiceUpload } from './useInvoiceFiles';

const RED = Colors.error;

/** The files uploaded for the package, each downloadable and removable, and the attach row. */
export function PurchaseInvoices({ packageId, status }: { packageId: Id; status: PackageStatus }) {
  const t = useT();
  const navigation = useAppNavigation();
  const files = useQuery(uploadedInvoicesQueryOptions(packageId));
  // The hook names this package's file list as what the upload invalidates, so no code here
  // refetches the list after an upload.
  const upload = useInvoiceUpload(packageId);
  // One download is shared by all file rows. While it is busy each row is disabled, dimmed and
  // shows a spinner, not just the one pressed, because the flag does not tell which file is being
  // fetched.
  const download = useInvoiceDownload(packageId);

  // The callbacks travel as route parameters, so the chosen content comes back through them and
  // not as a result of `navigate`.
  const attach = () =>
    navigation.navigate('FileOptions', {
      isBase64: true,
      // The picture's own file name decides the extension when it ends in a plain one: "scan.JPG"
      // is sent as "jpg". Without such an ending the chooser's `extension` is used. A picture with
      // no Base64 is passed on too, and `upload.start` drops it.
      onSelectImage: (image, extension) =>
        upload.start(image.base64, pictureUploadExtension(image.fileName, extension)),
      onSelectFile: (file) => {
        // Only string content is sent, as Base64 with the fixed extension "pdf"; any other value
        // is ignored without a message.
        if (typeof file === 'string') upload.start(file, 'pdf');
      },
    });

  // The attach row stands outside the list's loading and failure branch, so a file can be added
  // even while the list is missing; it goes away only for the status `received`. An empty list
  // simply draws no file rows. File rows have the index in their key because two files may share a
  // name.
  return (
    <Box noPaddings testID="details-invoices">
      {files.data === undefined ? (
        <View style={styles.pad}>
          {files.isError ? (
            <InlineFailure onRetry={() => void files.refetch()} testID="details-invoices-failure" />
          ) : (
            <ActivityIndicator style={styles.loading} size="small" color={Colors.tabIconDefault} />
          )}
        </View>
      ) : (
        files.data.map((name, index) => (
          <View key={`${index}-${name}`} style={styles.row} testID="details-invoice-file">
            <Pressable
              onPress={() => download.start(name)}
              disabled={download.busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: download.busy }}
              style={[styles.file, download.busy && styles.halfOpacity]}
              testID="details-invoice-download"
            >
              <View style={styles.left}>
                {download.busy ? (
                  <ActivityIndicator
                    size="small"
                    color={Colors.tabIconDefault}
                    testID="details-invoice-busy"
                  />
                ) : (
                  <IconButton
                    name="paperclip"
                    size={18}
                    iconColor={Colors.grey}
                    backgroundColor={Palette.iconTile}
                  />
                )}
              </View>
              <Text numberOfLines={1} style={styles.fileName} testID="details-invoice-name">
                {name}
              </Text>
            </Pressable>
            {/* Stays active while a download runs. */}
            <Icon
              name="Trash"
              size={20}
              iconColor={RED}
              onPress={() => navigation.navigate('DeleteInvoice', { item: name, packageId })}
              containerStyle={styles.trash}
              testID="details-invoice-remove"
            />
          </View>
        ))
      )}
      {status !== 'received' ? (
        <Pressable
          onPress={attach}
          disabled={upload.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: upload.busy, busy: upload.busy }}
          style={[styles.row, styles.lastRow]}
          testID="details-invoice-attach"
        >
          <View style={styles.left}>
            {upload.busy ? (
              <ActivityIndicator
                size="small"
                color={Colors.tabIconDefault}
                testID="details-invoice-uploading"
              />
            ) : (
              <IconButton
                name="Plus"
                size={18}
                iconColor={Colors.primary}
                backgroundColor={Palette.primaryTint8}
              />
            )}
          </View>
          <Text weight="bold" style={styles.attachTitle}>
            {t('_key_attach_new_invoice')}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * `left` has a fixed size so that swapping a glyph for a spinner does not shift the text beside
 * it. `lastRow` must follow `row` in the style array to take away its divider.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
  loading: { paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    borderBottomWidth: 1,
    borderBottomColor: Palette.rowDivider,
  },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lastRow: { borderBottomWidth: 0 },
  halfOpacity: { opacity: 0.5 },
  left: { width: 48, height: 48, marginLeft: 20, marginRight: 16, justifyContent: 'center' },
  fileName: { maxWidth: '65%', color: Colors.grey, fontSize: 15 },
  trash: { paddingHorizontal: 20 },
  attachTitle: { color: Colors.primary, fontSize: 16 },
});
