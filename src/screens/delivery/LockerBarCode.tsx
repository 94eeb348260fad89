import type { ScreenProps } from '../../navigation/routeParams';
import { BarcodeSheet } from './BarcodeSheet';

/** The locker code of one consignment, for the partner's parcel locker. */
export default function LockerBarCode({ route }: ScreenProps<'lockerBarCode'>) {
  return (
    <BarcodeSheet
      code={route.params.locker_sms_code}
      instructionKey="_LOCKER_BARCODE_TEXT"
      shareTitleKey="_SHARE_LOCKER_SMS_CODE"
    />
  );
}
