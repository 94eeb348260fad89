/*
 * Tests the personal and company steps against a fake backend, one rendered step at a time. Each
 * test opens a step with route params, types through the test IDs and presses the button. It then
 * looks at the requests recorded by `backend`, the current route and the draft record. The
 * personal step must store and send its values, while the company step only passes them on in the
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PLACEHOLDER_EMAIL } from '../../../../api/registration';
import { backend, type BackendReply } from '../../../../test/backend';
import CompanyInfo from '../CompanyInfo';
import UserPersonalInfo from '../UserPersonalInfo';
import { renderStep } from './renderStep';

// Jest hoists this call over the imports, so the factory has to fetch the test backend by itself.
jest.mock('../../../../api/client', () =>
  jest.requireActual('../../../../test/backend').mockedClient(),
);

// Replies and recorded calls are shared by the whole file; without the reset, the length checks
// would count requests of earlier tests.
beforeEach(() => backend.reset());

/**
 * Reads the recorded calls anew each time, so it can be polled inside `waitFor`.
 */
const sentInfo = () =>
  backend
    .calls('validate_registration_info')
    .map((params) => params as { customerInfo: Record<string, unknown>; step: number });

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * `userContactInfo` is registered as a further route so that a successful step has somewhere to
 * navigate. `draft` seeds the registration record.
 */
const openPersonal = (params: object, draft = {}) =>
  renderStep(UserPersonalInfo, {
    name: 'userPersonalInfo',
    params,
    routes: ['userContactInfo'],
    draft,
  });

const citizen = { nonGeorgianCitizen: 0, customerType: '0' };

/**
 * Fills every field a citizen sees with valid values; the identification has eleven digits. A test
 * that needs a bad value overwrites one field afterwards.
 */
function fillCitizen() {
  type('personal-first-name-ge', 'ანა');
  type('personal-first-name', 'Ana');
  type('personal-last-name-ge', 'ბერიძე');
  type('personal-last-name', 'Beridze');
  type('personal-identification', '01020304056');
}

describe('UserPersonalInfo', () => {
  // Each text mixes allowed and refused characters: the Latin field loses the hyphen, the space
  // and the digit, and the Georgian one also loses the Latin "Ana".
  test('names keep only their letters as typed or pasted', async () => {
    openPersonal(citizen);
    type('personal-first-name', 'Ana-Maria 2');
    type('personal-first-name-ge', 'Ana ანა-2');
    await waitFor(() =>
      expect(screen.getByTestId('personal-first-name').props.value).toBe('AnaMaria'),
    );
    expect(screen.getByTestId('personal-first-name-ge').props.value).toBe('ანა');
  });

  test('messages show only after the first press, then follow every change', async () => {
    openPersonal(citizen);
    fillCitizen();
    // Ten digits, one short of the valid eleven.
    type('personal-identification', '0102030405');
    // Lets pending validation settle first; otherwise the missing message could just mean that it
    // had not run yet.
    await act(async () => {});
    expect(screen.queryByTestId('personal-identification-error')).toBeNull();
    fireEvent.press(screen.getByTestId('personal-continue'));
    expect(await screen.findByTestId('personal-identification-error')).toHaveTextContent(
      '_ERR_INVLID_ID_NO',
    );
    // The length is now eleven but one character is a letter, so the message changes without
    // another press.
    type('personal-identification', '0102030405x');
    await waitFor(() =>
      expect(screen.getByTestId('personal-identification-error')).toHaveTextContent(
        '_ERR_INVLID_IDENT_NO',
      ),
    );
    // The form was invalid at the only press, so nothing may have reached the service.
    expect(backend.calls('validate_registration_info')).toHaveLength(0);
  });

  test('a citizen: step 1 sends the eight values and the placeholder, kept first; OK goes on', async () => {
    backend.ok('validate_registration_info');
    // The record starts with a mobile number, to show that storing this step's values merges
    // instead of replacing.
    const { currentRoute, draft } = openPersonal(citizen, { mobile: '599000000' });
    fillCitizen();
    expect(screen.getByTestId('personal-identification').props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByTestId('personal-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('userContactInfo'));
    const values = {
      firstNameGe: 'ანა',
      firstName: 'Ana',
      lastNameGe: 'ბერიძე',
      lastName: 'Beridze',
      identification: '01020304056',
      nonGeorgianCitizen: 0,
      customerType: '0',
      organizationName: '',
    };
    // `toEqual` on the whole list proves one request with exactly these fields. The e-mail is not
    // yet known at this step, so the request carries the placeholder, which must not appear in the
    // draft below.
    expect(sentInfo()).toEqual([
      { step: 1, customerInfo: { ...values, email: PLACEHOLDER_EMAIL } },
    ]);
    // Merged: an earlier run's contact value stays until its own step overwrites it.
    expect(draft()).toEqual({ mobile: '599000000', ...values });
  });

  test('a foreigner: no Georgian names; step 1 sends them empty and the citizenship 1', async () => {
    backend.ok('validate_registration_info');
    openPersonal({ nonGeorgianCitizen: 1, customerType: '0' });
    // The fields must be absent, yet their keys are still expected as empty strings in the
    // request.
    expect(screen.queryByTestId('personal-first-name-ge')).toBeNull();
    expect(screen.queryByTestId('personal-last-name-ge')).toBeNull();
    type('personal-first-name', 'John');
    type('personal-last-name', 'Doe');
    // Letters, a space and a slash pass here and arrive unchanged, unlike in a citizen's number.
    type('personal-identification', 'P 123/45');
    fireEvent.press(screen.getByTestId('personal-continue'));
    await waitFor(() => expect(sentInfo()).toHaveLength(1));
    expect(sentInfo()[0].customerInfo).toMatchObject({
      firstNameGe: '',
      lastNameGe: '',
      identification: 'P 123/45',
      nonGeorgianCitizen: 1,
      customerType: '0',
    });
  });

  test("a legal person: no identification input; the company's code and name are sent", async () => {
    backend.ok('validate_registration_info');
    // These are the params that the company step produces. `company: true` is what hides the
    // identification input and makes the step take the code and name from the route.
    openPersonal({
      identification: '205123456',
      nonGeorgianCitizen: 0,
      company: true,
      customerType: '1',
      organizationName: 'Kartuli LLC',
    });
    expect(screen.queryByTestId('personal-identification')).toBeNull();
    type('personal-first-name-ge', 'ანა');
    type('personal-first-name', 'Ana');
    type('personal-last-name-ge', 'ბერიძე');
    type('personal-last-name', 'Beridze');
    fireEvent.press(screen.getByTestId('personal-continue'));
    await waitFor(() => expect(sentInfo()).toHaveLength(1));
    // The representative types only the names; the identification sent must be the nine-digit
    // company code.
    expect(sentInfo()[0].customerInfo).toMatchObject({
      identification: '205123456',
      nonGeorgianCitizen: 0,
      customerType: '1',
      organizationName: 'Kartuli LLC',
    });
  });

  // Both rows follow the same path and differ only in the banner: a refusal shows the service's
  // own message, a missing answer the general one.
  test.each([
    [
      'a refusal',
      { status: 'FAIL', message: '_ERR_IDENTIFICATION_ALREADY_EXISTS' },
      '_ERR_IDENTIFICATION_ALREADY_EXISTS',
    ],
    ['no answer', 'noAnswer', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    '%s: says so, stays with the values, and the button works again',
    async (_case, reply, message) => {
      backend.on('validate_registration_info', reply);
      const { banners, currentRoute, draft } = openPersonal(citizen);
      fillCitizen();
      fireEvent.press(screen.getByTestId('personal-continue'));
      await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
      expect(currentRoute()?.name).toBe('userPersonalInfo');
      // The draft holds the identification although the step was refused, because it is stored
      // before the request goes out.
      expect(draft().identification).toBe('01020304056');
      // The second press sends the same form again without retyping, which shows that the button
      // is no longer busy and the values are still there.
      backend.ok('validate_registration_info');
      fireEvent.press(screen.getByTestId('personal-continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe('userContactInfo'));
    },
  );

  test('presses while step 1 runs send nothing more', async () => {
    // The reply is held back, so the step stays busy until `release`.
    const held = backend.hold('validate_registration_info');
    openPersonal(citizen);
    fillCitizen();
    fireEvent.press(screen.getByTestId('personal-continue'));
    // The second press must come after the busy state is visible; pressed earlier, it would not
    // test the blocked button.
    await waitFor(() => expect(screen.getByTestId('personal-continue-loading')).toBeTruthy());
    fireEvent.press(screen.getByTestId('personal-continue'));
    await act(() => held.release({ status: 'OK', message: '' }));
    expect(backend.calls('validate_registration_info')).toHaveLength(1);
  });
});

describe('CompanyInfo', () => {
  // Covers both sides of the length check: "20512345" has eight digits and is refused, "205123456"
  // has nine and passes.
  test('an eight-digit code is refused; nine digits go on with the company, nothing sent', async () => {
    const { currentRoute, draft } = renderStep(CompanyInfo, {
      name: 'companyInfo',
      params: { nonGeorgianCitizen: 0, customerType: '1' },
      routes: ['userPersonalInfo'],
    });
    type('company-name', 'Kartuli LLC');
    type('company-code', '20512345');
    fireEvent.press(screen.getByTestId('company-continue'));
    expect(await screen.findByTestId('company-code-error')).toHaveTextContent(
      '_ERR_IDENT_NO_REQUIRED',
    );
    type('company-code', '205123456');
    fireEvent.press(screen.getByTestId('company-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('userPersonalInfo'));
    // `toEqual` pins the full set of params, since the personal step reads its company, code and
    // organization name from here.
    expect(currentRoute()?.params).toEqual({
      identification: '205123456',
      nonGeorgianCitizen: 0,
      company: true,
      customerType: '1',
      organizationName: 'Kartuli LLC',
    });
    // This step has no service check and leaves the record empty; the values reach it only when
    // the personal step submits.
    expect(backend.commands()).toEqual([]);
    expect(draft()).toEqual({});
  });
});
