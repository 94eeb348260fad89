/*
 * Pins the request and the result of `sendCustomerSettings`, which reports an outcome with a
 * `kind` instead of the raw answer fields. The request is the command plus the changed section
 * under `data`.
 */
import { restRequest } from '../client';
import { sendCustomerSettings } from '../customerSettings';

jest.mock('../client', () => ({ restRequest: jest.fn() }));

const request = restRequest as jest.Mock;

beforeEach(() => request.mockReset());

test('every update goes as a GET parameter, the password change included', async () => {
  request.mockResolvedValue({ status: 200, data: { status: 'OK', message: '_DATA_SAVED' } });
  const branch = { branch_settings: { default_branch: 'OFFICE_7' } };
  // Saving returns no data of its own, so the result is null and the message is what a caller can
  // show.
  await expect(sendCustomerSettings(branch)).resolves.toEqual({
    kind: 'ok',
    result: null,
    message: '_DATA_SAVED',
  });
  expect(request).toHaveBeenLastCalledWith({ command: 'save_customer_settings' }, { data: branch });

  const password = {
    password_change: { current_password: 'a', new_password: 'b', retry_new_password: 'b' },
  };
  await sendCustomerSettings(password);
  expect(request).toHaveBeenLastCalledWith(
    { command: 'save_customer_settings' },
    { data: password },
  );
});

test('no answer is an outcome of its own, never a success', async () => {
  request.mockResolvedValue(undefined);
  // The exact comparison also shows that this outcome has no message, so callers must check `kind`
  // before reading one.
  await expect(sendCustomerSettings({ profile: { email: 'a@b.ge', mobile: '' } })).resolves.toEqual(
    { kind: 'noAnswer' },
  );
});
