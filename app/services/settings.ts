// The one table of addresses and fixed values the app works with.
// Production hosts are the defaults; a development or test build replaces the three
// roots at build time (EXPO_PUBLIC_* variables are inlined by Metro, so each one must
// be read by its full name).

function root(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

const SERVICE_ROOT = root(process.env.EXPO_PUBLIC_SERVICE_ROOT, 'https://app.corvane.org');
const ADMIN_ROOT = root(process.env.EXPO_PUBLIC_ADMIN_ROOT, 'https://admin.corvane.org');
const PORTAL_ROOT = root(process.env.EXPO_PUBLIC_PORTAL_ROOT, 'https://portal.corvane.org');

export const API_ENDPOINT = `${SERVICE_ROOT}/api`;

// How long a request may take before it ends as a failure, in milliseconds: every
// service request, except those that carry a picture (the profile and registration
// forms) and file downloads (the ID card), which get the longer transfer time.
export const REQUEST_TIMEOUTS = { request: 30_000, transfer: 120_000 };
export const PAYMENT_ENDPOINT = `${SERVICE_ROOT}/payment`;
export const USER_IMAGE_ENDPOINT_WITH_STORAGE = `${SERVICE_ROOT}/storage/upload/user`;
export const ADMIN_ENDPOINT = ADMIN_ROOT;
export const PORTAL_ENDPOINT = PORTAL_ROOT;

export const MAIN_SITE_URL = 'https://corvane.org';
export const WEBSITE_URL = 'https://www.corvane.org';
export const JOB_PORTAL_URL = 'https://jobs.corvane.org/login';
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=org.corvane.mycorvane';
export const FACEBOOK_PAGE_URL = 'https://www.facebook.com/corvane.family';
export const YOUTUBE_CHANNEL_URL = 'https://www.youtube.com/@corvanefamily';
export const PLACEHOLDER_PHOTO_URL = `${SERVICE_ROOT}/storage/upload/user/placeholder-200x200.png`;
export const PUSH_SENDER_ID = '418273650912';
// A signed-in app left untouched (or in the background) this long locks itself.
export const LOCK_AFTER_MS = 5 * 60 * 1000;
export const DEFAULT_REFERRER_MOBILE = '01700000001';

// One-time values the server expects when the organisation's default referrer is used:
// for a registration (and a project registration), and for a registration that a
// signed-in member makes for someone else.
export const DEFAULT_REFERRER_OTP = '907135';
export const DEFAULT_REFERRER_MEMBER_OTP = '8091357';

// Portal documents, by role, under PORTAL_ENDPOINT + "/upload/pdf/".
export const DOCUMENTS = {
  aboutCorvaneServices: 'about-corvane-services.pdf',
  oskavelPlan: 'oskavel-plan-and-progress.pdf',
  oskavelProgramme: 'oskavel-programme.pdf',
  goals: 'corvane-goals.pdf',
  socialBusiness: 'corvane-social-business.pdf',
  lumbrin: 'lumbrin-about.pdf',
  tervosh: 'tervosh-about.pdf',
  vtmPolicy: 'vtm-policy.pdf',
  hzrnPolicy: 'hzrn-policy.pdf',
  pravelPolicy: 'pravel-policy.pdf',
  pkrProgramme: 'pkr-programme.pdf',
  brenmarCommunity: 'brenmar-community.pdf',
  termsAndConditions: 'Terms-condition-update.pdf',
  privacyPolicy: 'privacy-policy.pdf',
} as const;

export type DocumentRole = keyof typeof DOCUMENTS;

export function documentUrl(role: DocumentRole): string {
  return `${PORTAL_ENDPOINT}/upload/pdf/${DOCUMENTS[role]}`;
}

// A file name from a server answer as a path under a base address: each segment is
// encoded and "." / ".." segments are dropped, so a name can neither leave the folder
// nor carry a query; names in subfolders keep working.
export function pathUnder(base: string, name: string): string {
  const segments = String(name).split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return `${base}/${segments.map(encodeURIComponent).join('/')}`;
}

export function memberPhotoUrl(image: string | undefined | null): string {
  return image ? pathUnder(USER_IMAGE_ENDPOINT_WITH_STORAGE, image) : PLACEHOLDER_PHOTO_URL;
}

// The portal's sign-in page, and its ID card page of a member.
export const PORTAL_LOGIN_URL = `${PORTAL_ENDPOINT}/login.php`;

export function idCardPageUrl(memberId: string | number): string {
  return `${PORTAL_ENDPOINT}/idcard.php?user_id=${encodeURIComponent(String(memberId))}`;
}
