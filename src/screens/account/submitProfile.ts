import type { PickedAvatar } from '../../api/avatar';
import type { CommandOutcome } from '../../api/command';
import { isProfileChanged, type ProfileFields } from './profileForm';

export type ProfileSubmission = {
  fields: ProfileFields;
  /** The stored values; null while the settings are not at hand (nothing can be saved then). */
  stored: ProfileFields | null;
  picked: PickedAvatar | null;
};

/** What the submission does beyond its two commands; the screen wires them to the app. */
export type SubmissionEffects = {
  upload: (picked: PickedAvatar) => Promise<CommandOutcome<unknown>>;
  save: (fields: ProfileFields) => Promise<CommandOutcome<unknown>>;
  /** The new picture is stored: the customer information shows it. */
  pictureStored: () => void;
  /** The fields are stored while the screen stays: its stored values are read again. */
  fieldsStoredStaying: () => void;
  rememberUserName: (email: string) => void;
  /** The answer's message, translated; nothing for an answer without one. */
  showSuccess: (message: string) => void;
  /** The refusal's message, translated, or the general error without one. */
  showFailure: (message: string) => void;
  /** The general error: no answer came. */
  showNoAnswer: () => void;
};

/** Whether the profile closes after the submission. */
export type SubmissionEnd = 'leave' | 'stay';

/**
 * "_SAVE" of the profile: nothing to send goes back; a picked picture is uploaded first, then
 * changed fields are saved. A picture that was not stored keeps the screen open, so it can be
 * sent again; the fields are still saved after a refused upload. No answer to either command
 * says so and keeps the screen open.
 */
export async function submitProfile(
  { fields, stored, picked }: ProfileSubmission,
  effects: SubmissionEffects,
): Promise<SubmissionEnd> {
  const changed = stored !== null && isProfileChanged(fields, stored);
  if (!changed && picked === null) return 'leave';

  let pictureRefused = false;
  if (picked !== null) {
    const upload = await effects.upload(picked);
    switch (upload.kind) {
      case 'noAnswer':
      case 'serverError':
        effects.showNoAnswer();
        return 'stay';
      case 'fail':
        effects.showFailure(upload.message);
        if (!changed) return 'stay';
        pictureRefused = true;
        break;
      case 'ok':
        effects.pictureStored();
        if (!changed) {
          effects.showSuccess(upload.message);
          return 'leave';
        }
        break;
    }
  }

  const save = await effects.save(fields);
  switch (save.kind) {
    case 'ok':
      effects.showSuccess(save.message);
      effects.rememberUserName(fields.email);
      if (!pictureRefused) return 'leave';
      effects.fieldsStoredStaying();
      return 'stay';
    case 'fail':
      effects.showFailure(save.message);
      return 'stay';
    case 'noAnswer':
    case 'serverError':
      effects.showNoAnswer();
      return 'stay';
  }
}
