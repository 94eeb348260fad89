import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { PickedAvatar } from '../../api/avatar';
import { useCustomerSettings } from '../../api/customerSettings';
import { Box } from '../../components/Box';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ListFailure } from '../../components/ListFailure';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileComponent } from './ProfileComponent';
import { ProfileField } from './ProfileField';
import { fieldsAfterLoad, profileRows, storedFields, type ProfileFields } from './profileForm';
import { ProfileLoader } from './ProfileLoader';
import { useProfileSave } from './useProfileSave';
import { useScrollToEndOnKeyboard } from './useScrollToEndOnKeyboard';

const EMPTY_FIELDS: ProfileFields = { mobile: '', email: '' };

/** The customer's names and id, the mobile number and e-mail to change, and the picture. */
export default function Profile({ navigation }: ScreenProps<'Profile'>) {
  const t = useT();
  const settings = useCustomerSettings();
  const profile = settings.data?.data.profile ?? null;
  // Worked out on each render, so the field placeholders follow the newest read. `lastStored`
  // moves only in the effect below and can therefore still tell the previous read from this one.
  const stored = profile ? storedFields(profile) : null;

  const [fields, setFields] = useState<ProfileFields>(EMPTY_FIELDS);
  // Null means that no new picture is waiting to be saved; the avatar then falls back to the file
  // in the profile.
  const [picked, setPicked] = useState<PickedAvatar | null>(null);
  // The stored values the fields were last filled from, and whether the next read must replace
  // edits (the reload after a removal of the picture).
  const lastStored = useRef<ProfileFields | null>(null);
  const resetOnNextRead = useRef(false);

  // A dependency of the effect because a refetch with equal data can leave `profile` the same
  // object. The newer timestamp still runs the merge, so a pending reset is carried out then and
  // does not wait for some later change.
  const readAt = settings.dataUpdatedAt;
  useEffect(() => {
    if (!profile) return;
    const next = storedFields(profile);
    // Both refs are copied to constants before the state update: React may run the updater later,
    // when the lines after it have already overwritten the refs.
    const reset = resetOnNextRead.current;
    const previous = lastStored.current;
    setFields((current) => fieldsAfterLoad(current, previous, next, reset));
    lastStored.current = next;
    // The flag counts for one read. Left set, it would make every later read replace what the
    // customer has typed.
    resetOnNextRead.current = false;
  }, [profile, readAt]);

  const scroll = useRef<ScrollView>(null);
  useScrollToEndOnKeyboard(scroll);

  const [busy, save] = useProfileSave(() => navigation.goBack());

  const editPicture = () =>
    navigation.navigate('editAvatar', {
      onSelectImage: (avatar) => {
        // A removal arrives as null, which also drops a picture chosen earlier but not yet saved.
        setPicked(avatar);
        // A removal reloads the settings; that read shows the stored values again.
        if (avatar === null) resetOnNextRead.current = true;
      },
    });

  const renderContent = () => {
    // An error counts only while there is no profile to show. If a later refetch fails and the
    // earlier data is still held, the form stays on screen with its edits.
    if (!profile || !stored) {
      return settings.isError ? (
        <ListFailure onRetry={() => void settings.refetch()} testID="profile-failure" />
      ) : (
        <ProfileLoader />
      );
    }
    // The avatar takes the first picture there is: the newly picked one, then the stored file,
    // then null for the badge.
    return (
      <>
        <Box containerStyle={styles.card} testID="profile-names">
          <View style={styles.picture}>
            <ProfileAvatar base64={picked?.base64data ?? profile.avatar?.file ?? null} />
            <Pressable
              onPress={editPicture}
              accessibilityRole="button"
              testID="profile-edit-picture"
            >
              <Text weight="bold" style={styles.link}>
                {t('_key_edit_profile_image')}
              </Text>
            </Pressable>
          </View>
          {profileRows(profile).map((row) => (
            <ProfileComponent
              key={row.testID}
              label={t(row.label)}
              value={row.value}
              testID={row.testID}
            />
          ))}
        </Box>
        <Box containerStyle={styles.card} testID="profile-contacts">
          <ProfileField
            label={t('_LABEL_MOBILE')}
            value={fields.mobile}
            onChangeText={(mobile) => setFields((current) => ({ ...current, mobile }))}
            stored={stored.mobile}
            testID="profile-mobile"
          />
          <ProfileField
            label={t('_EMAIL')}
            value={fields.email}
            onChangeText={(email) => setFields((current) => ({ ...current, email }))}
            stored={stored.email}
            testID="profile-email"
          />
          <Pressable
            onPress={() => navigation.navigate('DeleteAccount')}
            accessibilityRole="button"
            style={styles.deleteLink}
            testID="profile-delete"
          >
            <Text weight="bold" style={styles.deleteText}>
              {t('_key_delete_user')}
            </Text>
          </Pressable>
        </Box>
      </>
    );
  };

  // The submit button belongs to the frame and not to the loaded content, so `stored` can still be
  // null when it is handed to `save`.
  return (
    <FormScreen
      header={<HeaderComponent title={t('_VIEW_PROFILE')} testID="profile-header" />}
      submitTitle={t('_SAVE')}
      onSubmit={() => save({ fields, stored, picked })}
      busy={busy}
      scrollRef={scroll}
      style={styles.screen}
      submitTestID="profile-save"
    >
      <View testID="profile-screen">{renderContent()}</View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.accountBackground },
  card: { marginTop: 16 },
  picture: { alignItems: 'center', paddingVertical: 16, rowGap: 10 },
  link: { color: Colors.primary },
  deleteLink: { paddingVertical: 16 },
  deleteText: { color: Colors.error },
});
