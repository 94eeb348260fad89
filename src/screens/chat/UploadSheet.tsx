/*
 * Lets the customer choose a file from one of three sources and hands it to the chat sender. A
 * press runs through a guard that admits one picker at a time, then chooses the file, builds the
 * upload form, sends it and closes the sheet. A failure or a cancelled choice on the way ends the
 * run early and leaves the sheet open for another try.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { chatbotFileForm } from '../../api/chatbot';
import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { oneAtATime } from '../../components/actions/oneAtATime';
import { displayError } from '../../components/alerts';
import { sheetKit, type ActionSheetHandle } from '../../components/heavy';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { chooseChatFile, type ChatUploadSource, type ChosenFile } from './chooseChatFile';
import { CameraSvg } from './icons/CameraSvg';
import { CloseSvg } from './icons/CloseSvg';
import { DocumentsSvg } from './icons/DocumentsSvg';
import { ImageGallerySvg } from './icons/ImageGallerySvg';
import { UploadOption } from './UploadOption';
import { useChatSender } from './useChatSender';

export type UploadSheetProps = { sheetRef: RefObject<ActionSheetHandle | null> };

const ACCENT = Colors.primary;

/**
 * The chat's own action sheet for sending a file: a photo, a picture or one PDF. A refused
 * permission or a cancelled picker keeps it open and sends nothing; a file that goes up closes
 * it, right after its message is shown. The chat draws only once the sheet kit is there.
 */
export function UploadSheet({ sheetRef }: UploadSheetProps) {
  const t = useT();
  const { sessionId, sendFile } = useChatSender();
  const kit = sheetKit.useModule();
  // One picker at a time: a second press while one is open would send twice.
  const [run] = useState(() => oneAtATime((work: () => Promise<void>) => work()));

  // The ref is null while no sheet is mounted, and closing then does nothing.
  const close = () => sheetRef.current?.dismiss();

  // The source is both the picker to open and, further down, the mark that tells a camera photo
  // from other files.
  const upload = (source: ChatUploadSource) =>
    void run(async () => {
      let chosen: ChosenFile | null;
      try {
        chosen = await chooseChatFile(source);
      } catch (error) {
        // Logs the error's name but not its message; a thrown value that is not an Error logs an
        // empty string.
        console.warn(`[chat] ${source} picker failed`, error instanceof Error ? error.name : '');
        displayError(t(NO_ANSWER_TEXT_KEY));
        return;
      }
      // Null means that nothing was chosen, which is no failure, so no alert is shown.
      if (chosen === null) return;
      const { picked, label } = chosen;
      // Building the form can be refused too; the result then carries the key of the text to show,
      // and nothing is sent.
      const built = chatbotFileForm(sessionId, picked, { name: label.name, type: label.type });
      if (!built.ok) {
        displayError(t(built.messageKey));
        return;
      }
      // Not awaited, so the sheet does not stay open until the bot answers. The second argument
      // describes the bubble: extension 'jpeg' or the camera source gives the photo icon.
      sendFile(built.form, {
        fileName: label.name,
        fileType: label.extension,
        camera: source === 'camera',
      });
      close();
    });

  // Stays below the hooks, which must run whatever state the kit is in. Until the kit is ready
  // there is no sheet, so the ref has nothing to open.
  if (kit.status !== 'ready') return null;
  const { ActionSheet } = kit.module;
  return (
    <ActionSheet sheetRef={sheetRef} style={styles.content} testID="upload-sheet">
      <UploadOption
        icon={<CameraSvg width={22} height={22} color={ACCENT} />}
        title={t('_key_take_photo')}
        onPress={() => upload('camera')}
        testID="upload-camera"
      />
      <UploadOption
        icon={<ImageGallerySvg width={22} height={22} color={ACCENT} />}
        title={t('_key_upload_image')}
        onPress={() => upload('library')}
        testID="upload-library"
      />
      <UploadOption
        icon={<DocumentsSvg width={22} height={22} color={ACCENT} />}
        title={t('_key_upload_file')}
        onPress={() => upload('document')}
        testID="upload-document"
      />
      <View style={styles.divider} />
      <UploadOption
        icon={<CloseSvg width={16} height={16} color={ACCENT} />}
        title={t('_CANCEL')}
        onPress={close}
        testID="upload-cancel"
      />
      <View style={styles.spacer} />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 5 },
  divider: {
    height: 1,
    backgroundColor: Colors.secondary,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  spacer: { marginVertical: 8 },
});
