import { queryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { readNumber } from '../utils/number';
import { requestWithTimeout, restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import { asRecord, readAnsweredResult, readText, type Id } from './decode';
import { settings } from './settings';

/** A cut-down value as the backend takes it: 1 on, 0 off. */
export type CutDownFlag = 0 | 1;

export const SAVE_PACKAGE_CUT_DOWN_KEY = 'savePackageCutDownSetting';
export const SAVE_CUSTOMER_CUT_DOWN_KEY = 'saveCustomerCutDownSetting';
export const AWAITING_FOR_CUT_DOWN_KEY = 'checkAwaitingForCutDown';

export type PackageCutDownSave = { packageId: Id; cutDown: CutDownFlag };

export const sendPackageCutDown = ({
  packageId,
  cutDown,
}: PackageCutDownSave): Promise<CommandOutcome<unknown>> =>
  sendCommand({ command: 'save_package_cut_down_setting' }, { packageId, cutDown });

export type CustomerCutDownSave = {
  cutDown: CutDownFlag;
  /** 1: the change applies to the packages already awaiting too; 0: only to new ones. */
  doAwaiting: CutDownFlag;
};

export const sendCustomerCutDown = ({
  cutDown,
  doAwaiting,
}: CustomerCutDownSave): Promise<CommandOutcome<unknown>> =>
  sendCommand({ command: 'save_customer_cut_down_setting' }, { cutDown, doAwaiting });

const AWAITING_COMMAND = 'check_awaiting_for_cut_down';

/** The awaiting packages a change to `cutDown` concerns; a count that is no number is 0. */
async function fetchAwaitingForCutDown(cutDown: CutDownFlag): Promise<number> {
  const response = await restRequest({ command: AWAITING_COMMAND }, { cutDown });
  return readAnsweredResult(response, AWAITING_COMMAND, (result) => readNumber(result) ?? 0);
}

/** Kept per value asked for, so that a count always belongs to the change it was asked for. */
export const awaitingForCutDownQueryOptions = (cutDown: CutDownFlag) =>
  queryOptions({
    queryKey: [AWAITING_FOR_CUT_DOWN_KEY, cutDown],
    queryFn: () => fetchAwaitingForCutDown(cutDown),
  });

const SINGLE_VALUE_COMMAND = 'GET_LANGUAGE_PACK_SINGLE_VALUE';
export const CUT_DOWN_WARNING_KEY = '_CUTDOWN_USA_WARNING';

/**
 * The cut-down warning (HTML), always in Georgian, by the backend's single-value text request:
 * a JSON POST to the command endpoint without a query and without a session. Its body holds the
 * platform secret, so only the command and the status are ever logged. Any failure, or an
 * answer that is not JSON, gives ''.
 */
export async function fetchCutDownWarning(): Promise<string> {
  try {
    const response = await requestWithTimeout<unknown>({
      url: `${settings.backendBaseUrl}/private_kelvaro_ws/rest.php`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      // Written out so that the members keep this order on the wire.
      data: JSON.stringify({
        secret: settings.platformApiSecret,
        command: SINGLE_VALUE_COMMAND,
        key: CUT_DOWN_WARNING_KEY,
        language: 'ka',
      }),
    });
    return readText(asRecord(response.data).result);
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    console.warn('[backend] request failed', status ?? 'no answer', SINGLE_VALUE_COMMAND);
    return '';
  }
}
