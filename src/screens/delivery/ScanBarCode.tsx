import { useSessionCustomer } from '../../root/useSessionCustomer';
import { BarcodeSheet } from './BarcodeSheet';

/** The customer's own pick-up code for the service's terminal. */
export default function ScanBarCode() {
  const { profile } = useSessionCustomer();
  return (
    <BarcodeSheet
      code={profile?.sms_code}
      instructionKey="_BARCODE_TEXT"
      shareTitleKey="_SHARE_TERMINAL_CODE"
    />
  );
}
