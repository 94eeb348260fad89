import { secureStorage } from '../../platform/secureStorage';

/** The order of the last card payment started here; each payment overwrites it, none deletes it. */
const ORDER_ID_KEY = 'orderId';

/** Keeps the order id; a storage that refuses it is named in the log, the id never is. */
export async function storeOrderId(orderId: string): Promise<void> {
  try {
    await secureStorage.setItem(ORDER_ID_KEY, orderId);
  } catch (error) {
    console.warn(
      '[payment] the order could not be stored',
      error instanceof Error ? error.name : '',
    );
  }
}

/** The stored order id; '' when there is none or the storage cannot be read. */
export async function readOrderId(): Promise<string> {
  try {
    return (await secureStorage.getItem(ORDER_ID_KEY)) ?? '';
  } catch (error) {
    console.warn('[payment] the order could not be read', error instanceof Error ? error.name : '');
    return '';
  }
}
