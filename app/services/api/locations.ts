// The address cascade (division, district, upazila, union, ward), the branches and
// the registration categories a branch offers. Ids come as numbers or texts.
import { request, type Answer, type RequestOptions } from '../http';

export type LookupId = number | string;

export type Division = { division_id?: LookupId; name?: string };
export type District = { district_id?: LookupId; name?: string };
export type Upazila = { upazila_id?: LookupId; name?: string };
/**
 * Union, ward and branch rows are keyed by plain `id`, unlike `division_id`, `district_id` and
 * `upazila_id` above, so code that walks the cascade has to pick the key by level.
 */
export type Union = { id?: LookupId; name?: string };
export type Ward = { id?: LookupId; name?: string };
export type Branch = { id?: LookupId; name?: string };
export type RegistrationCategory = { regis_categoryID?: LookupId; categoryName?: string };

/**
 * Places the rows under the key given as `Field`: `Lookup<'Unions', Union>` has an optional
 * `Unions` of type `Union[]` beside `status` and `msg`. The rows may be absent, so a reader must
 * allow for undefined.
 */
type Lookup<Field extends string, Row> = { status?: unknown; msg?: unknown } & { [K in Field]?: Row[] };

// `logLine` names a failed lookup in the log.
export const getDivisions = (logLine?: string, options?: RequestOptions) => request<Lookup<'Divisions', Division>>('divisions', {}, { logLine, ...options });

/**
 * `options` is spread last, so a `logLine` inside it overrides the argument.
 */
export const getDistricts = (divisionId: string, logLine?: string, options?: RequestOptions) =>
  request<Lookup<'Districts', District>>('districts', { query: { division_id: divisionId } }, { logLine, ...options });

export const getUpazilas = (districtId: string, logLine?: string, options?: RequestOptions) =>
  request<Lookup<'Upazilas', Upazila>>('upazilas', { query: { district_id: districtId } }, { logLine, ...options });

export const getUnions = (upazilaId: string, logLine?: string, options?: RequestOptions) =>
  request<Lookup<'Unions', Union>>('unions', { query: { upazila_id: upazilaId } }, { logLine, ...options });

/**
 * The rows are typed under `Villages`, not under the level's own name.
 */
export const getWards = (unionId: string, logLine?: string, options?: RequestOptions) =>
  request<Lookup<'Villages', Ward>>('wards', { query: { union_id: unionId } }, { logLine, ...options });

export const getBranches = (logLine?: string, options?: RequestOptions) => request<Lookup<'brances', Branch>>('branches', {}, { logLine, ...options });

/**
 * Takes no `logLine` argument; a caller names the failure through `options`. The branch id goes
 * out as `storeID`.
 */
export const getBranchCategories = (branchId: string, options?: RequestOptions) =>
  request<Lookup<'data', RegistrationCategory>>('branchCategories', { query: { storeID: branchId } }, options);

export type { Answer };
