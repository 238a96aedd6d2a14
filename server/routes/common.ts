// Checks and steps that several endpoints share: finding a referrer by number,
// sending and judging one-time codes.
import { refuse, type Answer, type Logger } from '../http';
import { memberByPhone, nationalNumber, type Member, type World } from '../world';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

// A referrer must be a registered, active member other than the person referred.
export function findReferrer(
  world: World,
  phone: string | undefined,
  referred: Member | undefined,
  refusal = 0,
): { referrer: Member } | { refusal: Answer } {
  const number = nationalNumber(phone);
  if (!number) return { refusal: refuse(refusal, 'Invalid reference mobile number.') };
  const referrer = memberByPhone(world, number);
  if (!referrer || !referrer.registered) return { refusal: refuse(refusal, 'No member found with this reference number.') };
  if (referrer.status !== 1) return { refusal: refuse(refusal, 'The reference account is not active.') };
  if (referred && referrer.id === referred.id) return { refusal: refuse(refusal, 'You cannot be your own reference.') };
  return { referrer };
}

export function sendCode(world: World, log: Logger, key: string, to: string, code: string, purpose: string) {
  world.codes.set(key, { code, sentAt: Date.now() });
  log(`[sms] to ${to}: your ${purpose} code is ${code}`);
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong';

export function checkCode(world: World, key: string, given: string | undefined, lifetimeMs: number): CodeCheck {
  const sent = world.codes.get(key);
  if (!sent) return 'none';
  if (Date.now() - sent.sentAt > lifetimeMs) return 'expired';
  return given === sent.code ? 'ok' : 'wrong';
}

export const referrerCodeKey = (referrer: Member, member: Member, subscription: string) =>
  `ref:${referrer.phone}:${member.phone}:${subscription}`;

export const isDefined = <T>(v: T | undefined | null): v is T => v != null;
