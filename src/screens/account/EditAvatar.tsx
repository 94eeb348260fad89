/*
 * Offers the camera, the gallery and removal as three rows, and reports the outcome through the
 * onSelectImage callback in the route params. A pick only hands the chosen picture to that
 * callback; no upload happens here. Removal hands over null first and then sends the service
 * command. Both paths end by leaving the sheet, except after a failed pick or a removal that did
 * not succeed, when it stays open.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AVATAR_REMOVAL_REFRESHES, removeAvatar } from '../../api/avatar';
import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { oneAtATime } from '../../components/actions/oneAtATime';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { displayError } from '../../components/alerts';
import { BottomSheetComponent } from '../../components/BottomSheetComponent';
import { IconButton } from '../../components/IconButton';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { pickAvatar, type AvatarSource } from './pickAvatar';

/**
 * One entry for each picture source. The source doubles as the React key and as the argument to
 * chooseImage, so it has to be unique in the list. Titles are translation keys, resolved only when
 * the rows are drawn.
 */
const PICK_ROWS: { source: AvatarSource; glyph: GlyphName; title: string; testID: string }[] = [
  { source: 'camera', glyph: 'Folder-Photo', title: '_key_take_photo', testID: 'avatar-camera' },
  {
    source: 'library',
    glyph: 'radix-icons_dashboard',
    title: '_key_select_from_gallery',
    testID: 'avatar-library',
  },
];

/** The sheet that replaces or removes the profile picture. */
export default function EditAvatar({ route }: ScreenProps<'editAvatar'>) {
  const t = useT();
  // Called with the picked avatar, or with null to clear it.
  const { onSelectImage } = route.params;
  const { leave, hasLeft } = useLeaveOnce();
  // One picker at a time: a second press while one is open would hand over twice.
  const [run] = useState(() => oneAtATime((work: () => Promise<void>) => work()));

  // The wrapper in run holds a single slot for both sources, so an open camera also blocks the
  // gallery row.
  const chooseImage = (source: AvatarSource) =>
    void run(async () => {
      // Three endings: a failure shows the error and keeps the sheet, a picked avatar is handed
      // over, and any other kind hands over nothing but still closes the sheet.
      const pick = await pickAvatar(source);
      if (pick.kind === 'failed') {
        // The sheet stays for another choice.
        displayError(t(NO_ANSWER_TEXT_KEY));
        return;
      }
      // A picture that arrives after the sheet was closed is dropped with it.
      if (pick.kind === 'picked' && !hasLeft()) onSelectImage(pick.avatar);
      // Comes after the hand-over on purpose: hasLeft is asked before this sheet leaves by itself,
      // so it only reports a close that happened while the picker was open.
      leave();
    });

  // Leaving is tied to success alone. After a failed removal the sheet stays for another try,
  // though the unsaved pick is already gone.
  const removal = useCommandMutation<void, unknown>({
    send: () => {
      // A picture picked and not yet saved goes too, whatever the service answers.
      onSelectImage(null);
      return removeAvatar();
    },
    invalidates: AVATAR_REMOVAL_REFRESHES,
    onOk: leave,
  });

  return (
    <BottomSheetComponent size={455}>
      <View style={styles.heading}>
        <Text weight="bold" align="center" style={styles.title}>
          {t('_key_edit_profile_image')}
        </Text>
      </View>
      <View style={styles.rule} />
      {PICK_ROWS.map((row) => (
        <MenuBox
          key={row.source}
          title={t(row.title)}
          titleStyle={styles.rowTitle}
          onPress={() => chooseImage(row.source)}
          iconLeft={
            <IconButton name={row.glyph} size={18} backgroundColor={Palette.accountBackground} />
          }
          testID={row.testID}
        />
      ))}
      <MenuBox
        title={t('_REMOVE_AVATAR')}
        titleStyle={styles.rowTitle}
        disabled={removal.busy}
        onPress={() => removal.run()}
        iconLeft={
          removal.busy ? (
            <View style={styles.spinner}>
              <ActivityIndicator color={Colors.tabIconDefault} testID="avatar-remove-busy" />
            </View>
          ) : (
            <IconButton
              name="Trash"
              size={18}
              iconColor={Colors.error}
              backgroundColor={Palette.errorTint5}
            />
          )
        }
        testID="avatar-remove"
      />
    </BottomSheetComponent>
  );
}

/**
 * The spinner sits in a fixed 48 by 48 box because it takes the place of the trash button while
 * the removal runs.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 40, paddingHorizontal: 60, paddingBottom: 20 },
  title: { fontSize: 16 },
  rule: { height: 1, backgroundColor: Palette.divider },
  rowTitle: { fontSize: 16 },
  spinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
