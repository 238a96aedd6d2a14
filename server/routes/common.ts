// Checks and steps that several endpoints share: finding a referrer by number,
// sending and judging one-time codes, paging, the address chain and member photos.
import { refuse, type Answer, type Input, type Logger, type UploadedFile } from '../http';
import { findPlace } from '../places';
import { memberByPhone, nationalNumber, type Member, type World } from '../world';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

// A referrer must be a registered, active member other than the person referred.
export function findReferrer(world: World, phone: string | undefined, referred: Member | undefined): { referrer: Member } | { refusal: Answer } {
  const number = nationalNumber(phone);
  if (!number) return { refusal: refuse(0, 'Invalid reference mobile number.') };
  const referrer = memberByPhone(world, number);
  if (!referrer || !referrer.registered) return { refusal: refuse(0, 'No member found with this reference number.') };
  if (referrer.status !== 1) return { refusal: refuse(0, 'The reference account is not active.') };
  if (referred && referrer.id === referred.id) return { refusal: refuse(0, 'You cannot be your own reference.') };
  return { referrer };
}

export function sendCode(world: World, log: Logger, key: string, to: string, code: string, purpose: string) {
  world.codes.set(key, { code, sentAt: Date.now() });
  log(`[sms] to ${to}: your ${purpose} code is ${code}`);
}

// Judges the code given against the one sent under the key. A matching code comes
// back as the step that spends it, which the caller takes once the request the code
// confirms has gone through; any other as the refusal (`unsent` when none was sent).
export function confirmCode(
  world: World,
  key: string,
  given: string | undefined,
  lifetimeMs: number,
  refusal: { status: number; unsent: string },
): Answer | { spend: () => void } {
  const sent = world.codes.get(key);
  if (!sent) return refuse(refusal.status, refusal.unsent);
  if (Date.now() - sent.sentAt > lifetimeMs) return refuse(refusal.status, 'The verification code has expired. Please request a new one.');
  if (given !== sent.code) return refuse(refusal.status, 'Invalid verification code.');
  return { spend: () => world.codes.delete(key) };
}

export const referrerCodeKey = (referrer: Member, member: Member, subscription: string) =>
  `ref:${referrer.phone}:${member.phone}:${subscription}`;

// Paged lists: ten entries a page, the page named by `page` (the first when none is).
export const PAGE_SIZE = 10;
export const INVALID_PAGE = 'Invalid page number.';

export function pageNumber(input: Input): number | undefined {
  const page = input.filled('page') === undefined ? 1 : input.int('page');
  return page === undefined || page < 1 ? undefined : page;
}

export const pageOf = <T>(list: T[], page: number) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
export const lastPage = (count: number) => Math.max(1, Math.ceil(count / PAGE_SIZE));

export const isEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

// The five ids must name one chain from division down to ward.
export function locationChainError(
  world: World,
  ids: { division?: number; district?: number; upazila?: number; union?: number; ward?: number },
): string | undefined {
  const p = world.places;
  const division = findPlace(p.divisions, ids.division);
  const district = findPlace(p.districts, ids.district);
  const upazila = findPlace(p.upazilas, ids.upazila);
  const union = findPlace(p.unions, ids.union);
  const ward = findPlace(p.wards, ids.ward);
  const chain =
    division &&
    district?.parentId === division.id &&
    upazila?.parentId === district.id &&
    union?.parentId === upazila.id &&
    ward?.parentId === union.id;
  return chain ? undefined : 'The selected address is not valid. Please choose division, district, upazila, union and ward again.';
}

export function storePhoto(world: World, member: Member, file: UploadedFile): string {
  const extension = file.mimetype === 'image/png' ? 'png' : 'jpg';
  const name = `u${member.id}-${Date.now().toString(36)}.${extension}`;
  world.uploads.set(name, { data: file.data, mimetype: file.mimetype });
  return name;
}
