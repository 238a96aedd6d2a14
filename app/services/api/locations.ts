// The address cascade (division, district, upazila, union, ward), the branches and
// the registration categories a branch offers. Ids come as numbers or texts.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, id, text, z } from './kinds';

export type LookupId = number | string;

// A lookup's success carries its list under `field`, each entry with its id and name.
const row = <K extends string>(key: K) => z.object({ [key]: id, name: text } as { [P in K]: typeof id } & { name: typeof text });
const list = <F extends string, R extends z.ZodMiniType>(field: F, record: R) => z.extend(envelope, { [field]: z.array(record) } as { [P in F]: z.ZodMiniArray<R> });

export const answers = {
  divisions: list('Divisions', row('division_id')),
  districts: list('Districts', row('district_id')),
  upazilas: list('Upazilas', row('upazila_id')),
  unions: list('Unions', row('id')),
  wards: list('Villages', row('id')),
  // Spelled so by the server.
  branches: list('brances', row('id')),
  branchCategories: list('data', z.object({ regis_categoryID: id, categoryName: text })),
};

const call = requestWith(answers);

// `logLine` names a failed lookup in the log.
export const getDivisions = (logLine?: string, options?: RequestOptions) => call('divisions', {}, { logLine, ...options });

export const getDistricts = (divisionId: string, logLine?: string, options?: RequestOptions) =>
  call('districts', { query: { division_id: divisionId } }, { logLine, ...options });

export const getUpazilas = (districtId: string, logLine?: string, options?: RequestOptions) =>
  call('upazilas', { query: { district_id: districtId } }, { logLine, ...options });

export const getUnions = (upazilaId: string, logLine?: string, options?: RequestOptions) =>
  call('unions', { query: { upazila_id: upazilaId } }, { logLine, ...options });

export const getWards = (unionId: string, logLine?: string, options?: RequestOptions) =>
  call('wards', { query: { union_id: unionId } }, { logLine, ...options });

export const getBranches = (logLine?: string, options?: RequestOptions) => call('branches', {}, { logLine, ...options });

export const getBranchCategories = (branchId: string, options?: RequestOptions) =>
  call('branchCategories', { query: { storeID: branchId } }, options);

export type { Answer };
