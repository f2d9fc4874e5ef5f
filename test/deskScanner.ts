import { act } from '@testing-library/react-native';

import { push } from '../src/Config/Navigation/navigation';

/** The scanner page of the desk's meet, pushed over the page shown, as its details open it. */
export async function pushDeskScanner(
  eventId: string,
  checkedType: '1' | '2',
  isGiftAssign = '1',
): Promise<void> {
  await act(async () =>
    push('QRScannerPage', {
      eventId,
      inviteeId: eventId,
      checkedType,
      isGiftAssign,
      eventName: 'Desk Meet',
    }),
  );
}
