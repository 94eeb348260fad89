/*
 * Pins what `saveCustomerSettings` hands to the mocked `restRequest` and what it returns. The
 * changed section goes under `data` unaltered, and the caller gets the decoded answer itself, with
 * `answered` and `status` to inspect.
 */
import { restRequest } from '../client';
import { saveCustomerSettings } from '../customerSettings';

jest.mock('../client', () => ({ restRequest: jest.fn() }));

const request = restRequest as jest.Mock;

beforeEach(() => request.mockReset());

test('every update goes as a GET parameter, the password change included', async () => {
  request.mockResolvedValue({ status: 200, data: { status: 'OK', message: '_DATA_SAVED' } });
  const branch = { branch_settings: { default_branch: 'OFFICE_7' } };
  await expect(saveCustomerSettings(branch)).resolves.toMatchObject({
    answered: true,
    status: 'OK',
    message: '_DATA_SAVED',
  });
  expect(request).toHaveBeenLastCalledWith({ command: 'save_customer_settings' }, { data: branch });

  const password = {
    password_change: { current_password: 'a', new_password: 'b', retry_new_password: 'b' },
  };
  await saveCustomerSettings(password);
  // The first argument names no method, so the password section takes the same route as any other
  // section.
  expect(request).toHaveBeenLastCalledWith(
    { command: 'save_customer_settings' },
    { data: password },
  );
});

test('no answer is a value the sender can stay silent on', async () => {
  request.mockResolvedValue(undefined);
  // The promise resolves instead of rejecting, so callers have to look at `answered`; awaiting
  // without an error does not prove that anything was saved.
  await expect(saveCustomerSettings({ profile: { email: 'a@b.ge', mobile: '' } })).resolves.toEqual(
    { answered: false, status: '', message: '', result: null },
  );
});
