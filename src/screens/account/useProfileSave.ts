import { useQueryClient } from '@tanstack/react-query';

import { refreshAfterAvatarUpload, uploadAvatar } from '../../api/avatar';
import { invalidateCustomerSettings, sendCustomerSettings } from '../../api/customerSettings';
import { showNoAnswer, showOkMessage, showRefusal } from '../../components/actions/outcomeBanners';
import { useBusyAction } from '../../components/actions/useBusyAction';
import type { ProfileFields } from './profileForm';
import { saveUserName } from './signIn';
import { submitProfile, type ProfileSubmission } from './submitProfile';

/**
 * "_SAVE" of the profile, wired to the service, the banner and the stored sign-in name. Two
 * commands in a row whose banners depend on both answers: the press runs on the write road's
 * guard (`useBusyAction`) and shows the write road's banners.
 */
export function useProfileSave(
  onLeave: () => void,
): [busy: boolean, save: (submission: ProfileSubmission) => void] {
  const queryClient = useQueryClient();
  return useBusyAction(async (submission: ProfileSubmission) => {
    const end = await submitProfile(submission, {
      upload: uploadAvatar,
      save: ({ email, mobile }: ProfileFields) =>
        sendCustomerSettings({ profile: { email, mobile } }),
      pictureStored: () => void refreshAfterAvatarUpload(queryClient),
      fieldsStoredStaying: () => void invalidateCustomerSettings(queryClient),
      // The saved e-mail is the sign-in name from now on.
      rememberUserName: saveUserName,
      showSuccess: showOkMessage,
      showFailure: showRefusal,
      showNoAnswer: () => showNoAnswer(),
    });
    if (end === 'leave') onLeave();
  });
}
