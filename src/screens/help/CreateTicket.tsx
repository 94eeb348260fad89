/*
 * Collects a help desk message and sends it either as a new ticket or as a reply, depending on the
 * route parameters. Formik holds the typed subject and text, while the priority, the open state of
 * its list and the attachment live in component state; onSubmit joins the two into one post. The
 * attachment comes from the FileOptions screen through callbacks passed as route parameters. The
 * command mutation sends the post, and its busy flag goes to the form while that runs.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  sendTicketPost,
  ticketPostRefreshes,
  type TicketAttachmentChoice,
  type TicketPost,
} from '../../api/helpDeskPosts';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { FormField } from '../../components/forms/FormField';
import { FormScreen } from '../../components/forms/FormScreen';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { documentAttachment, pictureAttachment } from './createTicketAttachment';
import { CreateTicketPriority } from './CreateTicketPriority';
import { useHelpDeskEmail } from './useHelpDeskEmail';

export type CreateTicketProps = ScreenProps<'CreateTicket'>;

/**
 * A reply shows no subject field, so its subject stays empty and is left out of the post.
 */
type Values = { subject: string; text: string };

const EMPTY: Values = { subject: '', text: '' };

/**
 * A new ticket (from the ticket list) or a reply (from a ticket), with one optional attachment.
 * On the help desk's answer the list or the conversation behind is read again and the form
 * closes; without one the form keeps everything, so that it can be sent again.
 */
export default function CreateTicket({ navigation, route }: CreateTicketProps) {
  const t = useT();
  const params = route.params;
  // The two kinds of parameters differ by the isReply key, so its presence is tested before its
  // value is read.
  const isReply = 'isReply' in params && params.isReply;
  // Only a new ticket carries the email; a reply names its sender by requester_id. The hook is
  // still called in both cases, since React needs the same hooks in the same order on each render,
  // and the flag tells it which case this is.
  const { email } = useHelpDeskEmail(!isReply);
  // Kept outside Formik, so it is not part of the submitted values: onSubmit reads it from the
  // current render. An untouched selector sends 1.
  const [priority, setPriority] = useState(1);
  const [listOpen, setListOpen] = useState(false);
  // Holds one choice at most: a later picture or document replaces the earlier one, and null is
  // sent when nothing was chosen.
  const [attachment, setAttachment] = useState<TicketAttachmentChoice | null>(null);

  const post = useCommandMutation<TicketPost>({
    send: sendTicketPost,
    // What to read again is worked out from the post that was sent, because the answer is not
    // looked at here.
    invalidates: (_result, sent) => ticketPostRefreshes(sent),
    okBanner: { key: '_ticketAdded' },
    // Runs only after success. Leaving on failure as well would unmount the form and lose the
    // typed text.
    onOk: () => navigation.goBack(),
  });

  // Formik passes in the field values; everything else in the post comes from state and the route.
  const onSubmit = ({ subject, text }: Values) => {
    // The key test also narrows the parameter type, which makes the ticket id and the requester id
    // readable in this branch.
    if ('isReply' in params) {
      post.run({
        kind: 'reply',
        ticketId: params.id,
        requesterId: params.requester_id,
        text,
        attachment,
      });
    } else {
      post.run({ kind: 'newTicket', email, priority, subject, text, attachment });
    }
  };

  // A cancelled choice hands nothing over: the attachment stays as it was.
  const selectAttachment = () =>
    navigation.navigate('FileOptions', {
      // The callback runs while FileOptions is in use, with this form still mounted beneath it in
      // the stack, so the state set here is there when the customer comes back.
      onSelectImage: (image, extension) => setAttachment(pictureAttachment(image, extension)),
      onSelectFile: (file) => {
        // The file may also arrive as a plain string, which is no document to attach; it is
        // skipped and the earlier attachment stays.
        if (typeof file !== 'string') setAttachment(documentAttachment(file));
      },
    });

  // The render function receives the live values, so the submit button's disabled state is worked
  // out again after each keystroke.
  return (
    <Formik<Values> initialValues={EMPTY} onSubmit={onSubmit}>
      {({ values }) => (
        <FormScreen
          submitTitle={t(isReply ? '_submit' : '_create_ticket')}
          busy={post.busy}
          // Blanks count: only a field left empty holds the button back.
          disabled={values.text === '' || (!isReply && values.subject === '')}
          submitTestID="create-ticket-submit"
        >
          {isReply ? null : (
            <View style={styles.card}>
              <FormField
                name="subject"
                placeholder={t('enter_subject')}
                testID="create-ticket-subject"
              />
            </View>
          )}
          <View style={styles.card}>
            <FormField
              name="text"
              placeholder={t(isReply ? 'enter_reply' : 'enter_description')}
              multiline
              inputStyle={styles.multiline}
              testID="create-ticket-text"
            />
          </View>
          {isReply ? null : (
            <CreateTicketPriority
              priority={priority}
              open={listOpen}
              onToggle={() => setListOpen(!listOpen)}
              onSelect={(chosen) => {
                // Choosing also closes the list, since the selector does not close itself.
                setPriority(chosen);
                setListOpen(false);
              }}
            />
          )}
          <Pressable
            style={[styles.card, styles.attachment]}
            onPress={selectAttachment}
            accessibilityRole="button"
            testID="create-ticket-attachment"
          >
            <Icon name="paperclip" size={18} iconColor={Colors.grey} />
            <Text style={styles.attachmentTitle}>{t('_attachement')}</Text>
            {attachment ? (
              <Text
                numberOfLines={2}
                style={styles.attachmentName}
                testID="create-ticket-attachment-name"
              >
                {attachment.label.name}
              </Text>
            ) : null}
          </Pressable>
        </FormScreen>
      )}
    </Formik>
  );
}

/**
 * The multiline field has a fixed height, and without the top alignment Android would centre the
 * text vertically in it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  multiline: { height: 116, textAlignVertical: 'top' },
  attachment: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 18 },
  attachmentTitle: { flex: 1, fontSize: 14 },
  attachmentName: { maxWidth: '50%', fontSize: 13, color: Colors.grey, textAlign: 'right' },
});
