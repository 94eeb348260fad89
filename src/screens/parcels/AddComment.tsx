/*
 * Lets the customer edit one package's comment in local state, seeded from the route's parameters,
 * and sends it with the package's id when the button is pressed. On success the command refreshes
 * the comment's own query, then the success handler starts a refresh of the stage list and leaves
 * the screen. The close icon goes back without sending, so an unsaved edit is lost with the
 * component's state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commentKey } from '../../api/packageDetails';
import { invalidateStageList } from '../../api/packages';
import { sendTrackingComment, type TrackingCommentRequest } from '../../api/tracking';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { Button } from '../../components/Button';
import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { isIos } from '../../platform/platformInfo';

export type AddCommentProps = ScreenProps<'AddComment'>;

/**
 * The customer's comment on a package: written or changed, and saved as it stands (an empty text
 * too). Once saved, the details read the comment again before the screen closes, and the list
 * the package stands in is read again.
 */
export default function AddComment({ navigation, route }: AddCommentProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { data, packageStatus, previousComment } = route.params;
  // The parameter seeds the state on the first render only; a later change of it would not replace
  // what has been typed. A missing comment becomes '', so the input has a string value from the
  // start.
  const [comment, setComment] = useState(previousComment ?? '');
  // Held so that the leave listener can blur the field; the optional call there covers a ref that
  // is null.
  const input = useRef<TextInputHandle>(null);

  // Leaving closes the keyboard.
  useEffect(
    () => navigation.addListener('beforeRemove', () => input.current?.blur()),
    [navigation],
  );

  const save = useCommandMutation<TrackingCommentRequest>({
    send: sendTrackingComment,
    okBanner: { key: '_DATA_SAVED' },
    // The server's message is not shown on a refusal.
    failBanner: { key: '_key_error_occured' },
    // The key is built from the id that was sent, not from the route, so the query read again
    // belongs to the package that was saved.
    invalidates: (_result, { packageId }) => [commentKey(packageId)],
    awaitInvalidation: true,
    onOk: () => {
      // Not awaited, unlike the comment's own query: the screen closes while the list may still be
      // loading. The status from the route picks which stage's list is refreshed.
      void invalidateStageList(queryClient, packageStatus);
      navigation.goBack();
    },
  });

  // The paddings add 20 to the safe area: with a top inset of 47 the content starts 67 points
  // down.
  return (
    <KeyboardFrame
      style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]}
      keyboardOffset={isIos() ? 76 : 30}
      testID="add-comment"
    >
      <View style={styles.top}>
        <Text weight="bold_caps" style={styles.title}>
          {t('_key_add_comment')}
        </Text>
        <Icon
          name="Group-1"
          size={30}
          iconColor={Colors.black}
          onPress={() => navigation.goBack()}
          testID="add-comment-close"
        />
      </View>
      <TextInput
        testID="add-comment-text"
        reference={input}
        autoFocus
        multiline
        placeholder={t('_COMMENT')}
        value={comment}
        onChangeText={setComment}
        containerStyle={styles.field}
        inputStyle={styles.fieldText}
      />
      <Button
        testID="add-comment-save"
        title={t('_key_add_comment')}
        onPress={() => save.run({ packageId: data.package_id, comment })}
        loading={save.busy}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: 25, rowGap: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17 },
  field: { flex: 1, alignItems: 'flex-start' },
  fieldText: { height: '100%', textAlignVertical: 'top' },
});
