// The shapes in which members and their data go out.
import { branchById, categoryById, DESIGNATIONS } from './catalogue';
import type { Member, World } from './world';

// The member record: the login answer's `UserData` and the account answer's `User`.
export function memberRecord(m: Member) {
  const category = categoryById(m.regis_categoryID);
  return {
    id: m.id,
    serial_no: m.serial_no,
    name: m.name,
    name_bn: m.name_bn,
    phone: m.phone,
    email: m.email,
    image: m.image,
    status: m.status,
    regis_categoryID: m.regis_categoryID,
    categoryName: category?.name ?? null,
    category_name_for_ID: category?.short ?? null,
    designation: DESIGNATIONS[m.designation] ?? null,
    branch_id: m.branch_id,
    branch_name: m.branch_id == null ? null : (branchById(m.branch_id)?.name ?? null),
    created_at: m.created_at,
    updated_at: m.updated_at,
  };
}

// The personal profile: the account answer's `UserData`.
export function profileRecord(m: Member) {
  return {
    name: m.name,
    name_bn: m.name_bn,
    email: m.email,
    alt_phone: m.alt_phone,
    father_name: m.father_name,
    mother_name: m.mother_name,
    spouse: m.spouse,
    dob: m.dob,
    gender: m.gender,
    identity_type: m.identity_type,
    identity_no: m.identity_no,
    birth_certificate: m.birth_certificate,
    nationality: m.nationality,
    present_address: m.present_address,
    permanent_address: m.permanent_address,
    division: m.division,
    district: m.district,
    upazila: m.upazila,
    unions: m.unions,
    village: m.village,
    branch_id: m.branch_id,
  };
}

// A member as another member sees them: referrers and looked-up numbers.
export function personRecord(m: Member) {
  return { id: m.id, name: m.name, phone: m.phone, image: m.image };
}

export function referrerOf(world: World, m: Member): Member | undefined {
  return m.referrerId == null ? undefined : world.members.find((r) => r.id === m.referrerId);
}
