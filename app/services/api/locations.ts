// The address cascade (division, district, upazila, union, ward), the branches and
// the registration categories a branch offers. Ids come as numbers or texts.
import { request, type Answer } from '../http';

export type LookupId = number | string;

export type Division = { division_id?: LookupId; name?: string };
export type District = { district_id?: LookupId; name?: string };
export type Upazila = { upazila_id?: LookupId; name?: string };
export type Union = { id?: LookupId; name?: string };
export type Ward = { id?: LookupId; name?: string };
export type Branch = { id?: LookupId; name?: string };
export type RegistrationCategory = { regis_categoryID?: LookupId; categoryName?: string };

type Lookup<Field extends string, Row> = { status?: unknown; msg?: unknown } & { [K in Field]?: Row[] };

export const getDivisions = () => request<Lookup<'Divisions', Division>>('divisions');

export const getDistricts = (divisionId: string) =>
  request<Lookup<'Districts', District>>('districts', { query: { division_id: divisionId } });

export const getUpazilas = (districtId: string) =>
  request<Lookup<'Upazilas', Upazila>>('upazilas', { query: { district_id: districtId } });

export const getUnions = (upazilaId: string) =>
  request<Lookup<'Unions', Union>>('unions', { query: { upazila_id: upazilaId } });

export const getWards = (unionId: string) =>
  request<Lookup<'Villages', Ward>>('wards', { query: { union_id: unionId } });

export const getBranches = () => request<Lookup<'brances', Branch>>('branches');

export const getBranchCategories = (branchId: string) =>
  request<Lookup<'data', RegistrationCategory>>('branchCategories', { query: { storeID: branchId } });

export type { Answer };
