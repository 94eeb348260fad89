/*
 * Runs a profile submission through submitProfile, which decides the order of the commands and the
 * outcome, while the effects handed to it here do the sending, refreshing and messages. The action
 * awaits the upload and the save, but not the refreshes or the write of the sign-in name, so these
 * may still be running when `onLeave` is called.
 */
import { useQueryClient } from '@tanstack/react-query';

import { refreshAfterAvatarUpload, uploadAvatar } from '../../api/avatar';
import { failureText, NO_ANSWER_TEXT_KEY } from '../../api/failureText';
import { invalidateCustomerSettings, sendCustomerSettings } from '../../api/customerSettings';
import { useBusyAction } from '../../api/useBusyAction';
import { displayError, displaySuccess } from '../../components/alerts';
import { useT } from '../../i18n/useT';
import type { ProfileFields } from './profileForm';
import { saveUserName } from './signIn';
import { submitProfile, type ProfileSubmission } from './submitProfile';

/** "_SAVE" of the profile, wired to the service, the banner and the stored sign-in name. */
export function useProfileSave(
  onLeave: () => void,
): [busy: boolean, save: (submission: ProfileSubmission) => void] {
  const t = useT();
  const queryClient = useQueryClient();
  return useBusyAction(async (submission: ProfileSubmission) => {
    const end = await submitProfile(submission, {
      upload: uploadAvatar,
      // Only these two fields are sent; one added to ProfileFields must be added here too.
      save: ({ email, mobile }: ProfileFields) =>
        sendCustomerSettings({ profile: { email, mobile } }),
      pictureStored: () => void refreshAfterAvatarUpload(queryClient),
      fieldsStoredStaying: () => void invalidateCustomerSettings(queryClient),
      // The saved e-mail is the sign-in name from now on.
      rememberUserName: saveUserName,
      // An empty message shows no banner, yet the outcome stays a success.
      showSuccess: (message) => {
        if (message !== '') displaySuccess(t(message));
      },
      showFailure: (message) => displayError(failureText(message)),
      showNoAnswer: () => displayError(t(NO_ANSWER_TEXT_KEY)),
    });
    // After a refused picture with saved fields the end is 'stay', so `onLeave` is not called and
    // the picture can be sent again.
    if (end === 'leave') onLeave();
  });
}
