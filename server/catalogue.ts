// Fixed tables of the organisation: registration categories, branches, projects,
// services, fees, the promotion ladder, partners and the support contacts.

export type Category = { id: number; name: string; short: string; fee: RegistrationFee };

/**
 * payNow adds up these amounts except instant_cash_salary, which stays outside the sum to pay. The
 * contract test looks for the same six names in the registration fee record.
 */
export type RegistrationFee = {
  registratonAmount: number;
  distributionCode: number;
  referenceCode: number;
  voluntaryDonation: number;
  instant_cash_salary: number;
  coupon_discount: number;
};

/**
 * The arguments go by position: the fourth is a donation, the fifth a discount. The instant salary
 * is half the reference amount, rounded: 300 gives 150, and 175 gives 88 because Math.round takes
 * a half up.
 */
function fee(registration: number, distribution: number, reference: number, donation = 0, discount = 0): RegistrationFee {
  return {
    registratonAmount: registration,
    distributionCode: distribution,
    referenceCode: reference,
    voluntaryDonation: donation,
    instant_cash_salary: Math.round(reference / 2),
    coupon_discount: discount,
  };
}

/**
 * Regular Staff pays 1500 + 500 + 300 + 100 = 2400. Community Staff has no donation but a discount
 * of 100, so it pays 1200 + 400 + 300 - 100 = 1900.
 */
export function payNow(f: RegistrationFee): number {
  return f.registratonAmount + f.distributionCode + f.referenceCode + f.voluntaryDonation - f.coupon_discount;
}

/**
 * BRANCHES refers to these ids by number, and SERVICES derives a change service and its id from
 * each entry, so a new or renumbered category affects both tables.
 */
export const CATEGORIES: Category[] = [
  { id: 1, name: 'Regular Staff', short: 'Staff', fee: fee(1500, 500, 300, 100) },
  { id: 2, name: 'General Member', short: 'Member', fee: fee(500, 200, 100) },
  { id: 3, name: 'Associate Member', short: 'Associate', fee: fee(300, 100, 100) },
  { id: 4, name: 'Community Staff', short: 'Community Staff', fee: fee(1200, 400, 300, 0, 100) },
  { id: 5, name: 'Reference Partner', short: 'Partner', fee: fee(1000, 300, 200) },
  { id: 6, name: 'Field Organiser', short: 'Organiser', fee: fee(1000, 300, 200, 50) },
  { id: 7, name: 'Volunteer Organiser', short: 'Volunteer', fee: fee(800, 200, 200) },
  { id: 8, name: 'Student Member', short: 'Student', fee: fee(200, 100, 50, 0, 50) },
];

/**
 * Gives undefined for an unknown id, as the other lookups by number in this module do.
 */
export const categoryById = (id: number) => CATEGORIES.find((c) => c.id === id);

export type Branch = { id: number; name: string; categories: number[] };

/**
 * The numbers in categories are ids of CATEGORIES. The type checker accepts any number there, and
 * one without a matching category would make categoryById return undefined.
 */
export const BRANCHES: Branch[] = [
  { id: 1, name: 'Dhaka Head Office', categories: [1, 2, 3, 4, 5, 6, 7, 8] },
  { id: 2, name: 'Savar Branch', categories: [2, 3, 4, 5, 8] },
  { id: 3, name: 'Gazipur Branch', categories: [2, 4, 6, 7] },
  { id: 4, name: 'Chattogram Branch', categories: [1, 2, 3, 5, 6] },
  { id: 5, name: 'Cumilla Branch', categories: [2, 3, 8] },
  { id: 6, name: 'Sylhet Branch', categories: [2, 5, 7] },
];

export const branchById = (id: number) => BRANCHES.find((b) => b.id === id);

// Project types: 1 Bonus, 2 Service, 3 Product.
export type Project = {
  /**
   * Runs through all programmes without a gap, from 1 to 48, while the number in code starts again
   * at 01 in each programme.
   */
  no: number;
  code: string;
  name: string;
  nameBn: string;
  /**
   * Points to an entry of PROGRAMMES, not of CATEGORIES: 1 is Lumbrin here and Regular Staff
   * there.
   */
  categoryId: number;
  typeId: number;
  fee: RegistrationFee;
  months: number;
};

/**
 * The order of programmes and themes decides each project's number, and through it the fee, type
 * and duration. A theme put in the middle shifts the projects after it; one added at the very end
 * leaves the existing ones as they are.
 */
const PROGRAMMES: { categoryId: number; prefix: string; name: string; nameBn: string; themes: string[] }[] = [
  { categoryId: 1, prefix: 'LMB', name: 'Lumbrin', nameBn: 'লুমব্রিন', themes: ['Savings Circle', 'Health Card', 'Education Fund'] },
  {
    categoryId: 2,
    prefix: 'TRV',
    name: 'Tervosh',
    nameBn: 'টারভোশ',
    themes: ['Agro Starter', 'Dairy Unit', 'Poultry Unit', 'Fish Farming', 'Tailoring', 'Handicraft', 'Mobile Servicing', 'Grocery Point', 'Bicycle Repair', 'Nursery Garden'],
  },
  { categoryId: 3, prefix: 'VTM', name: 'VTM', nameBn: 'ভিটিএম', themes: ['Basic Computing', 'Electrician', 'Plumbing', 'Driving', 'Welding', 'Graphic Design', 'Spoken English'] },
  {
    categoryId: 4,
    prefix: 'HZN',
    name: 'HZRN',
    nameBn: 'এইচজেডআরএন',
    themes: Array.from({ length: 22 }, (_, i) => `Housing Plot ${String.fromCharCode(65 + i)}`),
  },
  { categoryId: 5, prefix: 'PRV', name: 'Pravel', nameBn: 'প্রাভেল', themes: ['Umrah Package', 'Hajj Savings', 'Cox Tour', 'Sylhet Tour', 'Sundarbans Tour', 'Kuakata Tour'] },
];

const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Uses each digit's value as the index into BN_DIGITS, so 12 becomes ১২.
 */
const bnNumber = (n: number) => String(n).replace(/\d/g, (d) => BN_DIGITS[Number(d)]);

export const PROJECTS: Project[] = (() => {
  const list: Project[] = [];
  let no = 1;
  for (const p of PROGRAMMES) {
    p.themes.forEach((theme, i) => {
      // Steps of 250 from 500 to 2500, chosen by the project number, so the table is the same at
      // every start. Project 7 gives 959 % 9 = 5 and a base of 1750, with 350 for distribution and
      // 175 for reference. Its type is 7 % 3 + 1 = 2 and it runs 24 months: 12 months per type
      // number.
      const base = 500 + ((no * 137) % 9) * 250;
      list.push({
        no,
        code: `${p.prefix}-${String(i + 1).padStart(2, '0')}`,
        name: `${p.name} ${theme}`,
        nameBn: `${p.nameBn} প্রকল্প ${bnNumber(i + 1)}`,
        categoryId: p.categoryId,
        typeId: (no % 3) + 1,
        fee: fee(base, Math.round(base * 0.2), Math.round(base * 0.1)),
        months: 12 * (1 + (no % 3)),
      });
      // Declared outside both loops, so it carries on into the next programme, while i starts
      // again at 0.
      no++;
    });
  }
  return list;
})();

export const projectByNo = (no: number) => PROJECTS.find((p) => p.no === no);

export type Service = {
  id: number;
  name: string;
  nameBn: string;
  amount: number;
  // Shown in the service application list.
  listed: boolean;
  // Registration status changes are services of their own, filed under service 8.
  parentId?: number;
  /**
   * Id of the category the member changes to, set on the services derived from CATEGORIES and
   * absent from the nine fixed ones.
   */
  toCategory?: number;
};

export const DEFAULT_REFERRER_ID = 5;

/**
 * The derived services take the ids 21 to 28, clear of the fixed 1 to 9. They cost the
 * registration amount less 200, but at least 100: Regular Staff comes to 1300, while Student
 * Member would come to 0 and is raised to 100.
 */
export const SERVICES: Service[] = [
  { id: 1, name: 'registration number change', nameBn: 'রেজিস্ট্রেশন নম্বর পরিবর্তন', amount: 200, listed: true },
  { id: 2, name: 'app referrer change', nameBn: 'অ্যাপ রেফারার পরিবর্তন', amount: 300, listed: true },
  { id: 3, name: 'app referrer change to default', nameBn: 'ডিফল্ট অ্যাপ রেফারার', amount: 200, listed: true },
  { id: 4, name: 'project referrer change', nameBn: 'প্রজেক্ট রেফারার পরিবর্তন', amount: 300, listed: true },
  { id: 5, name: 'project referrer change to default', nameBn: 'ডিফল্ট প্রজেক্ট রেফারার', amount: 200, listed: true },
  { id: 6, name: 'community member account activation', nameBn: 'কমিউনিটি সদস্য অ্যাকাউন্ট সক্রিয়করণ', amount: 500, listed: true },
  { id: 7, name: 'ID card reprint', nameBn: 'আইডি কার্ড পুনর্মুদ্রণ', amount: 150, listed: true },
  { id: 8, name: 'registration status change', nameBn: 'রেজিস্ট্রেশন স্ট্যাটাস পরিবর্তন', amount: 0, listed: true },
  { id: 9, name: 'membership certificate', nameBn: 'সদস্যপদ সনদ', amount: 100, listed: true },
  ...CATEGORIES.map(
    (c): Service => ({
      id: 20 + c.id,
      name: `Change to ${c.name}`,
      nameBn: `${c.name} এ পরিবর্তন`,
      amount: Math.max(100, c.fee.registratonAmount - 200),
      listed: false,
      parentId: 8,
      toCategory: c.id,
    }),
  ),
];

export const serviceById = (id: number) => SERVICES.find((s) => s.id === id);

// Extra charges: service 3 a flat charge, service 5 one per project type.
export const APP_REFERRER_EXTRA = 100;
/**
 * Gives 50, 100 or 150 for the types 1, 2 and 3; project 1 is of type 2 and so adds 100.
 */
export const projectReferrerExtra = (project: Project) => 50 * project.typeId;

export const DESIGNATIONS = [
  'Community Member',
  'Team Leader',
  'Area Organiser',
  'Union Coordinator',
  'Upazila Coordinator',
  'District Coordinator',
  'Divisional Director',
];

export const PARTNERS = [
  'Lumbrin Foods Ltd.',
  'Tervosh Agro',
  'Brenmar Community Trust',
  'Zentavo Points',
  'Pravel Travels',
  'Oskavel Foundation',
];

/**
 * The contract test expects text under these ten keys in the help record, designtion in this
 * spelling included.
 */
export const HELP = {
  primary_phone: '02-41010101',
  secondary_phone: '02-41010102',
  primary_mobile: '01700000010',
  secondary_mobile: '01700000011',
  primary_email: 'support@corvane.org',
  secondary_email: 'help@corvane.org',
  website: 'https://corvane.org',
  name: 'Md. Anisur Rahman',
  designtion: 'Member Support Officer',
  contact: '01700000012',
};
