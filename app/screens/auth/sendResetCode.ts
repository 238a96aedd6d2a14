// Asks the server to send a PIN reset code to the number ("Continue" on the forgot-PIN
// screen, "OTP Resend" on the code screen). The server's msg is shown whether it sent
// the code (status 1) or refused (status 0); any other answer shows nothing, and a
// failed request is only logged. Answers whether the code was sent.
import { forgotPass } from '../../services/api/auth';
import { plainAlert } from '../../services/http';

const isRefusal = (status: unknown) => status === 0 || status === '0';

export async function sendResetCode(phone: string): Promise<boolean> {
  const answer = await forgotPass(phone);
  if (answer.kind === 'ok') {
    plainAlert(answer.data.msg);
    return true;
  }
  if (answer.kind === 'refused' && isRefusal(answer.status)) plainAlert(answer.msg);
  return false;
}
