// Asks the server to send a PIN reset code to the number ("Continue" on the forgot-PIN
// screen, "OTP Resend" on the code screen). The server's msg is shown whether it sent
// the code (status 1) or refused; a refusal without one and a failed request show the
// failure text. Answers whether the code was sent.
import { forgotPass } from '../../services/api/auth';
import { plainAlert, refusalAlert } from '../../services/http';

export async function sendResetCode(phone: string): Promise<boolean> {
  const answer = await forgotPass(phone);
  if (answer.kind === 'ok') {
    plainAlert(answer.data.msg);
    return true;
  }
  if (answer.kind === 'refused') refusalAlert(answer.msg);
  return false;
}
