import { showRefusal } from '../../../common/http/envelope';

/**
 * A form's send: once the service accepted, the form closes with true (its
 * opener reloads); a refusal (toasted by the client) or a missing reply
 * keeps it open with everything entered.
 */
export async function sendThenClose(send: () => Promise<void>, close: (saved: true) => void): Promise<void> {
  try {
    await send();
  } catch (failure) {
    showRefusal(failure);
    return;
  }
  close(true);
}
