// The demo world: members and everything that changes while the server runs.
// `createWorld()` builds the seeded state afresh; the server keeps one world and
// replaces it on a reset.
import { DEFAULT_REFERRER_MEMBER_OTP, DEFAULT_REFERRER_MOBILE, DEFAULT_REFERRER_OTP } from '../app/services/settings';
import { DEFAULT_REFERRER_ID, PROJECTS, projectByNo } from './catalogue';
import { buildPlaces, type Places } from './places';

/**
 * `baseMember` gives this PIN to each seeded member, as no seed sets its own.
 */
export const DEMO_PIN = '123456';

// One-time codes of the demo world: every code "sent" is this value and is written
// to the server's log.
export const DEMO_CODES = {
  forgotPin: '482913',
  referrer: '246810',
  // Fixed values the app sends when the default referrer (or, for a newcomer
  // registered by a signed-in member, the member present) stands behind a subscription.
  defaultReferrer: DEFAULT_REFERRER_OTP,
  presentReferrer: DEFAULT_REFERRER_MEMBER_OTP,
} as const;

export const BRANCH_CUTOFF = '2024-01-18';

/**
 * A null field means the detail was not given. `phone` holds the eleven-digit national form,
 * because lookups compare it as exact text with what `nationalNumber` returns.
 */
export type Member = {
  id: number;
  serial_no: string;
  phone: string;
  pin: string;
  name: string;
  name_bn: string;
  email: string | null;
  alt_phone: string | null;
  father_name: string | null;
  mother_name: string | null;
  spouse: string | null;
  dob: string | null;
  gender: string | null;
  identity_type: string | null;
  identity_no: string | null;
  birth_certificate: string | null;
  nationality: string | null;
  present_address: string | null;
  permanent_address: string | null;
  division: number | null;
  district: number | null;
  upazila: number | null;
  unions: number | null;
  village: number | null;
  branch_id: number | null;
  /**
   * A file name without a folder; the seed takes it from `SEED_PHOTOS`, and uploaded photos are
   * kept under such names in `uploads`.
   */
  image: string;
  status: number;
  regis_categoryID: number;
  referrerId: number | null;
  // false while the app registration waits for confirmation and payment.
  registered: boolean;
  designation: number;
  /**
   * Local time as text in the form that `stamp` writes.
   */
  created_at: string;
  updated_at: string;
  pushToken?: string;
};

export type Subscription = {
  id: number;
  memberId: number;
  kind: 'registration' | 'project';
  projectNo?: number;
  referrerId: number;
  amount: number;
  paid: boolean;
  created_at: string;
};

// unpaid: confirmed, waiting for payment; details: paid, the member's change form is
// due; approval: paid, waiting for the organisation; done: closed.
export type OrderState = 'unpaid' | 'details' | 'approval' | 'done';

export type ServiceOrder = {
  id: number;
  memberId: number;
  serviceId: number;
  projectId: number;
  amount: number;
  state: OrderState;
  created_at: string;
  note?: string;
};

/**
 * The registering member's side of a project registration. The seed fills this list and
 * `referrals` separately, so an entry here has no counterpart there, even where `referrerId` is
 * the main member.
 */
export type ProjectRegistration = {
  id: number;
  memberId: number;
  projectNo: number;
  referrerId: number;
  created_at: string;
  expire_date: string;
  charge: number;
  paid_amount: number;
  ref_comission: number;
};

// A registration credited to a referrer (instant salary and reference history).
export type Referral = {
  id: number;
  referrerId: number;
  /**
   * Null marks an app registration, which belongs to no project.
   */
  projectNo: number | null;
  name: string;
  phone: string;
  pic: string;
  /**
   * A real Date, unlike the text in `created_at` elsewhere, so it must be formatted before it is
   * shown.
   */
  at: Date;
  expire_date: string;
  charge: number;
  ref_comission: number;
  payment_amount: number;
};

export type Message = {
  id: number;
  memberId: number;
  title: string;
  message: string;
  // Path on the service host, or "" for none.
  image: string;
  /**
   * Text from `entryDate` on a 12-hour clock, so it does not sort by time: "01:10 PM" comes before
   * "09:41 AM" as text.
   */
  entry_date: string;
  seen: boolean;
};

export type SentCode = { code: string; sentAt: number };

/**
 * All changing state hangs on this one object. Since a reset puts a new one in its place, code
 * that keeps a reference to an old world or one of its lists would go on changing discarded data.
 */
export type World = {
  places: Places;
  members: Member[];
  subscriptions: Subscription[];
  orders: ServiceOrder[];
  registrations: ProjectRegistration[];
  referrals: Referral[];
  messages: Message[];
  // Uploaded member photos, by file name.
  uploads: Map<string, { data: Buffer; mimetype: string }>;
  // Codes sent, by "forgot:<phone>" or "ref:<referrer>:<phone>:<subscription>".
  codes: Map<string, SentCode>;
  nextId: () => number;
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local clock. All parts are padded to a constant width, largest unit first, so comparing
 * two stamps as text compares their times.
 */
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The first ten characters of a stamp are its date, so this is the local day, not the UTC one.
 */
export function day(d: Date): string {
  return stamp(d).slice(0, 10);
}

// The date and time of an inbox message: "2024-03-05 09:41 AM".
export function entryDate(at: Date): string {
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12: 00:05 becomes "12:05 AM",
  // 12:05 becomes "12:05 PM" and 13:05 becomes "01:05 PM".
  return `${day(at)} ${pad(at.getHours() % 12 || 12)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Member 101 gets "CF-000101". An id with more than six digits is kept whole.
 */
export const serialNo = (id: number) => `CF-${String(id).padStart(6, '0')}`;

export function addMonths(d: Date, months: number): Date {
  // Works on a copy, because `setMonth` changes the date it is called on and callers go on using
  // theirs. Negative months go back, across years if needed. A day the target month lacks runs
  // over into the next: 31 January plus one month lands in early March.
  const r = new Date(d);
  r.setMonth(r.getMonth() + months);
  return r;
}

// Deterministic numbers for the seed.
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number. It lives in the closure, so each generator
  // runs its own sequence, and the same seed repeats it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies within 32 bits. A plain `*` could exceed the range of exact integers
    // and lose the low bits, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to but
    // not including 1, which `pick` relies on to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const SEED_PHOTOS = Array.from({ length: 8 }, (_, i) => `member-${i + 1}.png`);

/**
 * The picked fields have no default in `baseMember`, so the compiler demands them from each seed;
 * the rest are optional overrides.
 */
type MemberSeed = Partial<Member> & Pick<Member, 'id' | 'phone' | 'name' | 'name_bn' | 'status' | 'regis_categoryID' | 'updated_at'>;

function baseMember(seed: MemberSeed, world: Pick<World, 'places'>): Member {
  // Places are found by name, so the seed does not depend on their ids. Dhaka is both a division
  // and a district, hence two lookups. A name that is not found leaves null in the member's
  // address.
  const dhaka = world.places.divisions.find((d) => d.name === 'Dhaka');
  const dhakaDistrict = world.places.districts.find((d) => d.name === 'Dhaka');
  const savar = world.places.upazilas.find((u) => u.name === 'Savar');
  const ashulia = world.places.unions.find((u) => u.name === 'Ashulia');
  const ward = world.places.wards.find((w) => w.parentId === ashulia?.id);
  // The seed is spread last and therefore wins over the defaults, even with null, which is how a
  // member without a birth date or identity number is made. The photo follows from the id: 101 % 8
  // is 5, the sixth name, "member-6.png".
  return {
    serial_no: serialNo(seed.id),
    pin: DEMO_PIN,
    email: null,
    alt_phone: '01819000000',
    father_name: 'Abdul Karim',
    mother_name: 'Rokeya Begum',
    spouse: null,
    dob: '1990-04-12',
    gender: 'Male',
    identity_type: 'NID',
    identity_no: '1990456789',
    birth_certificate: null,
    nationality: 'Bangladeshi',
    present_address: 'House 12, Road 3, Ashulia',
    permanent_address: 'Village Kathgora, Ashulia, Savar',
    division: dhaka?.id ?? null,
    district: dhakaDistrict?.id ?? null,
    upazila: savar?.id ?? null,
    unions: ashulia?.id ?? null,
    village: ward?.id ?? null,
    branch_id: 2,
    image: SEED_PHOTOS[seed.id % SEED_PHOTOS.length],
    referrerId: DEFAULT_REFERRER_ID,
    registered: true,
    designation: 0,
    created_at: '2023-02-01 10:00:00',
    ...seed,
  };
}

const FIRST_NAMES = ['Arif', 'Sumaiya', 'Tanvir', 'Nusrat', 'Rakib', 'Mitu', 'Shakil', 'Laboni', 'Habib', 'Sadia', 'Imran', 'Rumana'];
const LAST_NAMES = ['Hossain', 'Akter', 'Rahman', 'Islam', 'Chowdhury', 'Sarkar', 'Mia', 'Khatun'];

/**
 * Pairs of title and text that `addMessages` goes through in turn. The inbox test looks for a text
 * of at least 80 characters, so keep a long one among them.
 */
const MESSAGE_TEXTS = [
  ['Monthly meeting', 'The monthly branch meeting will be held on Friday at 10 AM at the Savar branch office.'],
  [
    'New Tervosh projects',
    'Tervosh has opened registration for three new projects this month. Members can register from the Tervosh programme page of the app and pay the fee on the payment page.',
  ],
  ['Salary disbursed', 'Your salary for last month has been disbursed. Please check your statement.'],
  [
    'ID card ready',
    'Your member ID card is ready. Open Promotions & Achievement and tap your designation to download it as a PDF file into your Download folder.',
  ],
  ['Holiday notice', 'Offices remain closed on the national holiday.'],
  ['', ''],
];

/**
 * Dates are worked out backwards from `now`, so the histories stay recent whenever the server
 * starts. Passing a set time makes them repeatable. Places come first, because members look up
 * their address in them.
 */
export function createWorld(now = new Date()): World {
  let counter = 1000;
  const world: World = {
    places: buildPlaces(),
    members: [],
    subscriptions: [],
    orders: [],
    registrations: [],
    referrals: [],
    messages: [],
    uploads: new Map(),
    codes: new Map(),
    // The first id handed out is 1001, above the hand-written member, order and registration ids.
    nextId: () => ++counter,
  };

  // `referrerId` links members to one another: 101 stands under 107 and is the referrer of 102,
  // 103 and 105. Member 109 has `registered: false`, so it gets no inbox messages and
  // `memberWithPin` refuses it, while `credentialHolder` still finds it.
  const seeds: MemberSeed[] = [
    {
      id: DEFAULT_REFERRER_ID,
      phone: DEFAULT_REFERRER_MOBILE,
      name: 'Corvane Family Bangladesh',
      name_bn: 'কর্ভেন ফ্যামিলি বাংলাদেশ',
      status: 1,
      regis_categoryID: 1,
      designation: 6,
      referrerId: null,
      branch_id: 1,
      updated_at: '2023-01-10 09:00:00',
      created_at: '2022-01-01 09:00:00',
    },
    {
      id: 101,
      phone: '01711000001',
      name: 'Rahim Uddin',
      name_bn: 'রহিম উদ্দিন',
      email: 'rahim@example.com',
      referrerId: 107,
      status: 1,
      regis_categoryID: 1,
      designation: 2,
      updated_at: '2023-11-05 10:20:00',
      created_at: '2022-06-15 11:00:00',
    },
    {
      id: 102,
      phone: '01711000002',
      name: 'Karima Begum',
      name_bn: 'করিমা বেগম',
      gender: 'Female',
      identity_type: null,
      identity_no: null,
      birth_certificate: null,
      dob: null,
      father_name: null,
      mother_name: null,
      status: 1,
      regis_categoryID: 4,
      designation: 1,
      referrerId: 101,
      branch_id: 3,
      updated_at: '2024-03-10 09:00:00',
    },
    { id: 103, phone: '01711000003', name: 'Jamal Hossain', name_bn: 'জামাল হোসেন', status: 2, regis_categoryID: 5, referrerId: 101, updated_at: '2024-05-02 12:00:00' },
    {
      id: 104,
      phone: '01711000004',
      name: 'Nasrin Akter',
      name_bn: 'নাসরিন আক্তার',
      gender: 'Female',
      status: 3,
      regis_categoryID: 6,
      identity_type: 'BC',
      identity_no: null,
      birth_certificate: '19952691234567890',
      updated_at: '2024-06-20 15:30:00',
    },
    { id: 105, phone: '01711000005', name: 'Sabbir Ahmed', name_bn: 'সাব্বির আহমেদ', status: 1, regis_categoryID: 2, referrerId: 101, updated_at: '2023-12-28 08:45:00' },
    { id: 106, phone: '01711000006', name: 'Farhana Islam', name_bn: 'ফারহানা ইসলাম', gender: 'Female', status: 1, regis_categoryID: 3, updated_at: '2024-02-14 10:00:00' },
    { id: 107, phone: '01711000007', name: 'Mizanur Rahman', name_bn: 'মিজানুর রহমান', status: 1, regis_categoryID: 7, updated_at: '2024-08-01 10:00:00' },
    { id: 108, phone: '01711000008', name: 'Tania Sultana', name_bn: 'তানিয়া সুলতানা', gender: 'Female', status: 1, regis_categoryID: 8, updated_at: '2024-09-09 10:00:00' },
    {
      id: 109,
      phone: '01711000009',
      name: 'Shohel Rana',
      name_bn: 'সোহেল রানা',
      status: 1,
      regis_categoryID: 2,
      registered: false,
      referrerId: null,
      identity_type: null,
      identity_no: null,
      updated_at: stamp(now),
      created_at: stamp(now),
    },
  ];
  world.members = seeds.map((s) => baseMember(s, world));

  // One generator feeds all random choices below in sequence. An added, removed or moved call
  // shifts every later name, project and time.
  const rand = random(20240118);
  const pick = <T>(list: T[]) => list[Math.floor(rand() * list.length)];

  // Project registrations of the main member: some through another member, some
  // through the default referrer (which cannot be changed to the default again).
  const registrationsOf: [number, number, number][] = [
    [101, 4, 102],
    [101, 14, DEFAULT_REFERRER_ID],
    [101, 21, 105],
    [101, 43, DEFAULT_REFERRER_ID],
    [101, 1, 103],
    [102, 5, 101],
    [105, 22, 101],
  ];
  registrationsOf.forEach(([memberId, projectNo, referrerId], i) => {
    const project = projectByNo(projectNo);
    // A number that the catalogue lacks is passed over. Ids come from the position in the list, so
    // this leaves a gap and the other ids stay as they are.
    if (!project) return;
    // The first entry dates from two months ago and the seventh from eight, so the list runs from
    // newest to oldest.
    const created = addMonths(now, -(i + 2));
    // The charge is the sum of the three fee parts. The referrer's commission, `referenceCode`, is
    // one of them and so is contained in the charge, not added on top.
    const charge = project.fee.registratonAmount + project.fee.distributionCode + project.fee.referenceCode;
    world.registrations.push({
      id: 500 + i,
      memberId,
      projectNo,
      referrerId,
      created_at: stamp(created),
      expire_date: day(addMonths(created, project.months)),
      charge,
      paid_amount: charge,
      ref_comission: project.fee.referenceCode,
    });
  });

  // Registrations credited to the main member as referrer: enough for four pages.
  for (let i = 0; i < 34; i++) {
    // Entry i is i * 9 + 1 days old plus up to ten hours: the first 1 day, the last 298. The
    // random part is far smaller than the nine-day step, so entries keep their newest-first order
    // and no two share a time.
    const at = new Date(now.getTime() - (i * 9 + 1) * 86400000 - Math.floor(rand() * 36000000));
    const app = i % 3 === 0;
    // App registrations make no draw here, so they use one random number fewer than project
    // entries.
    const project = app ? undefined : pick(PROJECTS);
    // An app registration has no catalogue entry to take fees from, so it gets a flat 1000 with a
    // commission of 200, and a twelve-month term below.
    const charge = project ? project.fee.registratonAmount + project.fee.distributionCode + project.fee.referenceCode : 1000;
    const commission = project ? project.fee.referenceCode : 200;
    world.referrals.push({
      id: 3000 + i,
      referrerId: 101,
      projectNo: project ? project.no : null,
      name: `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)}`,
      phone: `0181${String(2000000 + i * 7919).padStart(7, '0')}`,
      pic: SEED_PHOTOS[i % SEED_PHOTOS.length],
      at,
      expire_date: day(addMonths(at, project ? project.months : 12)),
      charge,
      ref_comission: commission,
      payment_amount: charge,
    });
  }
  // Four entries for another referrer, 105. They must stay out of the main member's pages and
  // totals, so a missing referrer filter shows up as 38 entries instead of 34. Odd rounds name
  // projects 15 and 17, even ones are app registrations; amounts and term are the same for both.
  for (let i = 0; i < 4; i++) {
    const at = new Date(now.getTime() - (i * 20 + 3) * 86400000);
    world.referrals.push({
      id: 3100 + i,
      referrerId: 105,
      projectNo: i % 2 ? 14 + i : null,
      name: `${FIRST_NAMES[i]} ${LAST_NAMES[i]}`,
      phone: `0191${String(3000000 + i).padStart(7, '0')}`,
      pic: SEED_PHOTOS[i],
      at,
      expire_date: day(addMonths(at, 12)),
      charge: 700,
      ref_comission: 100,
      payment_amount: 700,
    });
  }

  // Service orders of the main member: forms due for services 1 and 4, and an
  // application for service 7 waiting for approval.
  world.orders.push(
    { id: 71, memberId: 101, serviceId: 1, projectId: 0, amount: 200, state: 'details', created_at: stamp(addMonths(now, -1)) },
    { id: 72, memberId: 101, serviceId: 4, projectId: 0, amount: 300, state: 'details', created_at: stamp(addMonths(now, -1)) },
    { id: 73, memberId: 101, serviceId: 7, projectId: 0, amount: 150, state: 'approval', created_at: stamp(addMonths(now, -1)) },
    // Nasrin's activation application, under review.
    { id: 74, memberId: 104, serviceId: 6, projectId: 0, amount: 500, state: 'approval', created_at: stamp(addMonths(now, -1)) },
  );

  // Inbox: 27 messages for the main member (three pages), or as many as
  // STAND_IN_INBOX_MESSAGES asks for (the benchmark's long inbox); a few for everyone else.
  const addMessages = (memberId: number, count: number) => {
    for (let i = 0; i < count; i++) {
      // The remainder starts the texts over when they run out. A blank title is replaced below by
      // a numbered one, counted from 1.
      const [title, text] = MESSAGE_TEXTS[i % MESSAGE_TEXTS.length];
      // Messages lie two days apart, starting at `now`. Ids rise while dates fall, so the highest
      // id in an inbox is its oldest message.
      const at = new Date(now.getTime() - i * 86400000 * 2);
      // Rounds 1, 5, 9 and so on carry a picture, going through notices 2, 3 and 1. The five
      // newest messages are unseen; with three messages, as the other members have, all are.
      world.messages.push({
        id: world.nextId(),
        memberId,
        title: title || `Notice ${i + 1}`,
        message: text,
        image: i % 4 === 1 ? `/storage/upload/notice/notice-${(i % 3) + 1}.png` : '',
        entry_date: entryDate(at),
        seen: i > 4,
      });
    }
  };
  // The setting is read whenever a world is built, so a reset applies its current value, and a bad
  // one makes the build throw.
  addMessages(101, inboxSize(process.env.STAND_IN_INBOX_MESSAGES));
  for (const m of world.members) if (m.id !== 101 && m.registered) addMessages(m.id, 3);

  return world;
}

// Queries shared by the routes.

export function memberByPhone(world: World, phone: string | null): Member | undefined {
  // Compares exact text, so bring the number into national form first. Null or an empty phone
  // finds nobody.
  return phone ? world.members.find((m) => m.phone === phone) : undefined;
}

export function memberById(world: World, id: number | null | undefined): Member | undefined {
  // `== null` covers null and undefined but lets an id of 0 through to the search.
  return id == null ? undefined : world.members.find((m) => m.id === id);
}

// The member with this mobile number (in any usual form) and PIN, registered or not.
export function credentialHolder(world: World, phone: string | undefined, pin: string | undefined): Member | undefined {
  // A malformed number becomes null and finds nobody. An unknown phone and a wrong PIN both end in
  // undefined, so callers cannot tell them apart, and a missing PIN matches no member.
  const member = memberByPhone(world, nationalNumber(phone));
  return member && member.pin === pin ? member : undefined;
}

// The registered member that the mobile number and PIN sign in.
export function memberWithPin(world: World, phone: string | undefined, pin: string | undefined): Member | undefined {
  const member = credentialHolder(world, phone, pin);
  // The extra step over `credentialHolder`: a member still waiting for confirmation or payment has
  // the right PIN but is not signed in.
  return member?.registered ? member : undefined;
}

// Any way of writing a Bangladeshi mobile number ("01...", "8801...", "+880 1...",
// "1...") comes back as the eleven-digit national form, or null.
export function nationalNumber(value: unknown): string | null {
  // Numbers are accepted because JSON may carry the phone as one. That drops the leading zero,
  // which the ten-digit case below puts back.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // Removes spaces, plus signs and hyphens; any other character, such as a bracket, makes the
  // result null.
  const digits = String(value).replace(/[\s+-]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  let n = digits;
  // Cutting two characters, not three, keeps the 0 of "880" as the leading zero: "+880
  // 1711-000001" becomes 8801711000001 and then 01711000001.
  if (n.length === 13 && n.startsWith('880')) n = n.slice(2);
  else if (n.length === 10 && n.startsWith('1')) n = `0${n}`;
  // The last word on all forms: eleven digits, starting 01 and then 3 to 9. So 01211000001 gives
  // null despite its right length.
  return /^01[3-9]\d{8}$/.test(n) ? n : null;
}

// The main member's inbox size: 27, or a whole number from 1 to 100,000.
export function inboxSize(setting: string | undefined): number {
  // An empty variable counts as unset. Without this test `Number('')` would give 0 and be refused
  // below.
  if (setting === undefined || setting === '') return 27;
  const count = Number(setting);
  // `isInteger` turns down fractions and the NaN that comes from words. Throwing stops a mistyped
  // setting from quietly running with the default size.
  if (!Number.isInteger(count) || count < 1 || count > 100000) {
    throw new Error(`STAND_IN_INBOX_MESSAGES must be a whole number from 1 to 100000, not "${setting}"`);
  }
  return count;
}
