// Public lists: the location cascade, branches and their categories, partners, help.
import { branchById, BRANCHES, categoryById, HELP, PARTNERS } from '../catalogue';
import { answer, refuse, requiredMsg, type Endpoint } from '../http';
import { findPlace, type Place, type Places } from '../places';

/**
 * One step of the cascade, from a parent place to its children. LEVELS holds the data and a single
 * handler below serves each entry, so a change to the lookup logic belongs there.
 */
type Level = {
  path: string;
  /**
   * Query parameter carrying the parent's id; the refusal for a missing value also names it.
   */
  param: string;
  parents: keyof Places;
  children: keyof Places;
  /**
   * Key under which the children appear in the answer, so clients depend on its exact spelling and
   * capital letter.
   */
  field: string;
  notFound: string;
  /**
   * Turns a child into its outgoing form, where the parent's id gets a name that depends on the
   * level.
   */
  shape: (p: Place) => Record<string, unknown>;
};

const LEVELS: Level[] = [
  {
    path: '/getdistrictbydivision',
    param: 'division_id',
    parents: 'divisions',
    children: 'districts',
    field: 'Districts',
    notFound: 'Division not found.',
    shape: (p) => ({ district_id: p.id, division_id: p.parentId, name: p.name }),
  },
  {
    path: '/getupazilabydistrict',
    param: 'district_id',
    parents: 'districts',
    children: 'upazilas',
    field: 'Upazilas',
    notFound: 'District not found.',
    shape: (p) => ({ upazila_id: p.id, district_id: p.parentId, name: p.name }),
  },
  {
    path: '/getunionbyupazila',
    param: 'upazila_id',
    parents: 'upazilas',
    children: 'unions',
    field: 'Unions',
    notFound: 'Upazila not found.',
    // Unions and wards send their own id as plain `id`, while districts and upazilas use
    // `district_id` and `upazila_id`. Clients read these names, so the shapes cannot simply be
    // merged.
    shape: (p) => ({ id: p.id, upazila_id: p.parentId, name: p.name }),
  },
  {
    path: '/getvillagebyunion',
    param: 'union_id',
    parents: 'unions',
    children: 'wards',
    field: 'Villages',
    notFound: 'Union not found.',
    shape: (p) => ({ id: p.id, union_id: p.parentId, name: p.name }),
  },
];

export const lookupEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/getdivisions',
    auth: false,
    body: 'none',
    refusal: 0,
    handle: ({ world }) =>
      answer({ status: 1, Divisions: world.places.divisions.map((d) => ({ division_id: d.id, name: d.name })) }),
  },
  ...LEVELS.map(
    (level): Endpoint => ({
      method: 'GET',
      path: level.path,
      auth: false,
      body: 'query',
      refusal: 0,
      // For `division_id=3` the parent is looked up among the divisions, then the districts whose
      // `parentId` equals that division's id are returned.
      handle: ({ world, input }) => {
        if (input.missing(level.param)) return refuse(0, requiredMsg(level.param));
        const parent = findPlace(world.places[level.parents], input.filled(level.param));
        if (!parent) return refuse(0, level.notFound);
        const children = world.places[level.children].filter((c) => c.parentId === parent.id);
        // A parent that exists but has no children gives status 1 with an empty list; only an
        // unknown parent is refused.
        return answer({ status: 1, [level.field]: children.map(level.shape) });
      },
    }),
  ),
  {
    method: 'GET',
    path: '/getbranches',
    auth: false,
    body: 'none',
    refusal: 0,
    // The key `brances` is part of the answer's format, so correcting its spelling here alone
    // would break clients that read it.
    handle: () => answer({ status: 1, brances: BRANCHES.map((b) => ({ id: b.id, name: b.name })) }),
  },
  {
    method: 'GET',
    path: '/registration-categories-branchwise',
    auth: false,
    body: 'query',
    refusal: 0,
    handle: ({ input }) => {
      if (input.missing('storeID')) return refuse(0, requiredMsg('storeID'));
      const branch = branchById(input.int('storeID') ?? 0);
      if (!branch) return refuse(0, 'Branch not found.');
      // A category id that the catalogue does not know stays in the list with an empty name.
      const data = branch.categories.map((id) => ({ regis_categoryID: id, categoryName: categoryById(id)?.name ?? '' }));
      return answer({ status: 1, data });
    },
  },
  {
    method: 'GET',
    path: '/development_partners',
    auth: false,
    body: 'none',
    refusal: 0,
    // The answer is a bare array without a status. Ids and image names come from the position in
    // PARTNERS: the third partner gets id 3 and partner-3.png, so inserting an entry in the middle
    // shifts those after it.
    handle: () => answer(PARTNERS.map((brand_name, i) => ({ id: i + 1, brand_name, image: `partner-${i + 1}.png` }))),
  },
  {
    method: 'GET',
    path: '/help_info',
    auth: false,
    body: 'none',
    refusal: 0,
    handle: () => answer({ status: 1, help_and_support: HELP }),
  },
];
