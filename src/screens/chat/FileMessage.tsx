/*
 * Draws a file message as a bubble with an icon and a one-line name. It works from the file's
 * description alone and shows no preview of the content.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatFileInfo } from '../../api/chatbot';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { DocumentsSvg } from './icons/DocumentsSvg';
import { PhotoSvg } from './icons/PhotoSvg';

export type FileMessageProps = { data: ChatFileInfo };

/** The bubble of an uploaded file: a photo or a document icon, and the file's name. */
export function FileMessage({ data }: FileMessageProps) {
  // The camera flag wins over the type, so a png from the camera is a photo. Without the flag only
  // the exact type 'jpeg' is, and a 'jpg' gets the document icon.
  const photo = data.camera || data.fileType === 'jpeg';
  return (
    <View style={styles.bubble} testID="file-message">
      <View style={styles.disc}>
        {photo ? (
          <PhotoSvg testID="file-message-photo" width={20} height={20} color={Colors.background} />
        ) : (
          <DocumentsSvg
            testID="file-message-document"
            width={20}
            height={20}
            color={Colors.background}
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.fileName}
      </Text>
    </View>
  );
}

/**
 * The name's limit of 180 fits the widest bubble: 300 less 30 of padding, 50 of disc and 15 of
 * margin leaves 205.
 */
const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Palette.chatLine,
    padding: 15,
    borderRadius: 10,
    marginBottom: 10,
    maxWidth: 300,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  name: { fontSize: 12, maxWidth: 180 },
});
