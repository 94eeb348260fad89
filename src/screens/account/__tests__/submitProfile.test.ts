/*
 * Checks which steps a profile submission takes, in which order, and whether the screen leaves or
 * stays. The submission gets its uploads, saves, refreshes and banners as callbacks, and run
 * replaces each with one that writes a line into a journal. A picture goes first and the changed
 * fields follow; the upload's result decides whether the fields are sent and whether the screen
 * may close. Comparing the whole journal also catches a step too many or out of place.
 */
import type { CommandOutcome } from '../../../api/command';
import { submitProfile, type ProfileSubmission, type SubmissionEnd } from '../submitProfile';

const STORED = { mobile: '599123456', email: 'nino@kelvaro.test' };
/**
 * Just the e-mail differs from STORED, which is enough for a save that carries both fields.
 */
const CHANGED = { mobile: '599123456', email: 'nino.b@kelvaro.test' };
const PICTURE = { base64data: '/9j/4AAQ', extention: 'jpg' };

type Outcome = CommandOutcome<unknown>;
const OK = (message: string): Outcome => ({ kind: 'ok', result: null, message });
const FAIL = (message: string): Outcome => ({ kind: 'fail', message });
/**
 * Both this and HTTP_500 must end in the same journal line, 'error no answer'.
 */
const NO_ANSWER: Outcome = { kind: 'noAnswer' };
const HTTP_500: Outcome = { kind: 'serverError' };

/** Runs a submission and writes down, in order, everything it did. */
async function run(submission: ProfileSubmission, upload?: Outcome, save?: Outcome) {
  const journal: string[] = [];
  const end: SubmissionEnd = await submitProfile(submission, {
    upload: async (picked) => {
      // The line is written before the check below, so an unexpected upload shows in the journal
      // even if its error is caught.
      journal.push(`upload ${picked.extention}`);
      // A case without an upload outcome expects no upload; the same holds for save.
      if (!upload) throw new Error('no upload expected');
      return upload;
    },
    save: async (fields) => {
      journal.push(`save ${fields.email} ${fields.mobile}`);
      if (!save) throw new Error('no save expected');
      return save;
    },
    // Runs after a stored picture, also when the fields are refused afterwards.
    pictureStored: () => journal.push('refresh customer info'),
    // Expected only where the fields were stored but the picture was refused, so the screen stays
    // open on them.
    fieldsStoredStaying: () => journal.push('refresh settings'),
    rememberUserName: (email) => journal.push(`userName ${email}`),
    showSuccess: (message) => journal.push(`success ${message}`),
    showFailure: (message) => journal.push(`error ${message}`),
    showNoAnswer: () => journal.push('error no answer'),
  });
  return { end, journal };
}

describe('the profile submission', () => {
  test.each([
    ['nothing changed, nothing picked', { fields: STORED, stored: STORED, picked: null }],
    // The settings never loaded: nothing can be compared, so nothing is sent.
    ['settings not at hand', { fields: CHANGED, stored: null, picked: null }],
  ])('%s: goes back without sending', async (_case, submission) => {
    // An empty journal proves that neither a request nor a banner happened. In the second case the
    // fields differ from nothing known, so even typed changes are dropped.
    expect(await run(submission)).toEqual({ end: 'leave', journal: [] });
  });

  // These three inputs cover a picture alone, both together and the fields alone; the outcomes in
  // the table then vary what the server says.
  const picture = { fields: STORED, stored: STORED, picked: PICTURE };
  const both = { fields: CHANGED, stored: STORED, picked: PICTURE };
  const fields = { fields: CHANGED, stored: STORED, picked: null };
  // Matches the line that save writes: e-mail first, then mobile.
  const saved = `save ${CHANGED.email} ${CHANGED.mobile}`;

  // The columns are name, submission, upload outcome, save outcome, end and journal; undefined
  // marks a request that must not happen. A refused picture (FAIL) still lets the fields be saved,
  // but a missing answer or a server error holds them back.
  test.each<
    [string, ProfileSubmission, Outcome | undefined, Outcome | undefined, SubmissionEnd, string[]]
  >([
    [
      'picture stored',
      picture,
      OK('_AVATAR_IMAGE_UPLOADED'),
      undefined,
      'leave',
      ['upload jpg', 'refresh customer info', 'success _AVATAR_IMAGE_UPLOADED'],
    ],
    [
      'picture refused',
      picture,
      FAIL('_BAD_IMAGE'),
      undefined,
      'stay',
      ['upload jpg', 'error _BAD_IMAGE'],
    ],
    [
      'picture without answer',
      picture,
      NO_ANSWER,
      undefined,
      'stay',
      ['upload jpg', 'error no answer'],
    ],
    [
      // Only the save's banner shows; the new picture still reaches the customer information.
      'picture and fields stored',
      both,
      OK('_AVATAR_IMAGE_UPLOADED'),
      OK('_PROFILE_UPDATED'),
      'leave',
      [
        'upload jpg',
        'refresh customer info',
        saved,
        'success _PROFILE_UPDATED',
        `userName ${CHANGED.email}`,
      ],
    ],
    [
      // The fields are still saved, but the screen stays so that the picture can be sent again.
      'picture refused, fields stored',
      both,
      FAIL('_BAD_IMAGE'),
      OK('_PROFILE_UPDATED'),
      'stay',
      [
        'upload jpg',
        'error _BAD_IMAGE',
        saved,
        'success _PROFILE_UPDATED',
        `userName ${CHANGED.email}`,
        'refresh settings',
      ],
    ],
    [
      'picture without answer: the fields wait',
      both,
      HTTP_500,
      undefined,
      'stay',
      ['upload jpg', 'error no answer'],
    ],
    [
      'picture stored, fields refused',
      both,
      OK(''),
      FAIL('_ERR_EMAIL_INVALID'),
      'stay',
      ['upload jpg', 'refresh customer info', saved, 'error _ERR_EMAIL_INVALID'],
    ],
    [
      'fields stored',
      fields,
      undefined,
      OK('_PROFILE_UPDATED'),
      'leave',
      [saved, 'success _PROFILE_UPDATED', `userName ${CHANGED.email}`],
    ],
    [
      'fields refused',
      fields,
      undefined,
      FAIL('_ERR_MOBILE_INVALID'),
      'stay',
      [saved, 'error _ERR_MOBILE_INVALID'],
    ],
    ['fields without answer', fields, undefined, NO_ANSWER, 'stay', [saved, 'error no answer']],
  ])('%s', async (_case, submission, upload, save, end, journal) => {
    // End and journal are compared together, so a right ending reached by wrong steps still fails.
    expect(await run(submission, upload, save)).toEqual({ end, journal });
  });
});
