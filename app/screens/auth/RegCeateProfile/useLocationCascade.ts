// The five-level address cascade (division, district, upazila, union, ward), the
// branches and the registration categories of the chosen branch.
//
// Divisions and branches load once. When a level's id becomes non-empty the next
// level's list is fetched; its answer replaces that list (a refusal empties it) and
// clears the next level's choice. Choosing an entry clears every level below at
// once; the lists further down keep their old entries until fresh ones arrive. A
// failed lookup changes nothing.
import { useCallback, useEffect, useState } from 'react';

import {
  getBranchCategories,
  getBranches,
  getDistricts,
  getDivisions,
  getUnions,
  getUpazilas,
  getWards,
  type LookupId,
} from '../../../services/api/locations';
import type { Answer } from '../../../services/http';
import { shownText } from '../../home/memberCard';

export const LEVELS = ['division', 'district', 'upazila', 'union', 'ward'] as const;
export type Level = (typeof LEVELS)[number];
export type Selector = Level | 'branch' | 'category';

export type Option = { key: string; label: string };
export type Choice = { id: string; caption: string };

const NONE: Choice = { id: '', caption: '' };

// Ids come as numbers or texts; 7 and "7" are the same id. Anything else the server
// puts in a field reads as nothing.
export const idText = (id: LookupId | null | undefined): string => shownText(id);

function options<Row>(rows: Row[] | undefined, id: (row: Row) => LookupId | undefined, label: (row: Row) => string | undefined): Option[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row) => typeof row === 'object' && row !== null && idText(id(row)) !== '')
    .map((row) => ({ key: idText(id(row)), label: shownText(label(row)) }));
}

type Lists = Record<Selector, Option[]>;
type Choices = Record<Selector, Choice>;

const emptyLists = (): Lists => ({ division: [], district: [], upazila: [], union: [], ward: [], branch: [], category: [] });
const emptyChoices = (): Choices => ({
  division: NONE,
  district: NONE,
  upazila: NONE,
  union: NONE,
  ward: NONE,
  branch: NONE,
  category: NONE,
});

// The lookup that fills each level from the id of the level above.
type ChildLookup = (parentId: string) => Promise<Answer<Record<string, unknown>>>;

const CHILD: Record<Exclude<Level, 'ward'>, { child: Level; load: ChildLookup; read: (body: Record<string, unknown>) => Option[] }> = {
  division: {
    child: 'district',
    load: getDistricts as ChildLookup,
    read: (b) => options(b.Districts as { district_id?: LookupId; name?: string }[], (r) => r.district_id, (r) => r.name),
  },
  district: {
    child: 'upazila',
    load: getUpazilas as ChildLookup,
    read: (b) => options(b.Upazilas as { upazila_id?: LookupId; name?: string }[], (r) => r.upazila_id, (r) => r.name),
  },
  upazila: {
    child: 'union',
    load: getUnions as ChildLookup,
    read: (b) => options(b.Unions as { id?: LookupId; name?: string }[], (r) => r.id, (r) => r.name),
  },
  union: {
    child: 'ward',
    load: getWards as ChildLookup,
    read: (b) => options(b.Villages as { id?: LookupId; name?: string }[], (r) => r.id, (r) => r.name),
  },
};

// Fetches the level below `parent` whenever the parent's id becomes non-empty; the
// answer replaces the child's list (emptied on a refusal) and clears the child's choice.
function useChildLookup(
  parent: Exclude<Level, 'ward'>,
  parentId: string,
  setList: (selector: Selector, list: Option[]) => void,
  clear: (selector: Selector) => void,
) {
  useEffect(() => {
    if (parentId === '') return;
    const { child, load, read } = CHILD[parent];
    void load(parentId).then((answer) => {
      if (answer.kind === 'ok') setList(child, read(answer.data));
      else if (answer.kind === 'refused') setList(child, []);
      else return;
      clear(child);
    });
  }, [parent, parentId, setList, clear]);
}

export type LocationCascade = {
  lists: Lists;
  choices: Choices;
  choose: (selector: Selector, option: Option) => void;
};

export function useLocationCascade({ withCategories = true }: { withCategories?: boolean } = {}): LocationCascade {
  const [lists, setLists] = useState<Lists>(emptyLists);
  const [choices, setChoices] = useState<Choices>(emptyChoices);

  const setList = useCallback((selector: Selector, list: Option[]) => setLists((current) => ({ ...current, [selector]: list })), []);
  const clear = useCallback((selector: Selector) => setChoices((current) => ({ ...current, [selector]: NONE })), []);

  useEffect(() => {
    void getDivisions().then((answer) => {
      if (answer.kind === 'ok') setList('division', options(answer.data.Divisions, (r) => r.division_id, (r) => r.name));
    });
    void getBranches().then((answer) => {
      if (answer.kind === 'ok') setList('branch', options(answer.data.brances, (r) => r.id, (r) => r.name));
    });
  }, [setList]);

  useChildLookup('division', choices.division.id, setList, clear);
  useChildLookup('district', choices.district.id, setList, clear);
  useChildLookup('upazila', choices.upazila.id, setList, clear);
  useChildLookup('union', choices.union.id, setList, clear);

  const branchId = choices.branch.id;
  useEffect(() => {
    if (!withCategories || branchId === '') return;
    void getBranchCategories(branchId).then((answer) => {
      if (answer.kind === 'ok') setList('category', options(answer.data.data, (r) => r.regis_categoryID, (r) => r.categoryName));
      else if (answer.kind === 'refused') setList('category', []);
      else return;
      clear('category');
    });
  }, [branchId, withCategories, setList, clear]);

  const choose = useCallback((selector: Selector, option: Option) => {
    setChoices((current) => {
      const next = { ...current, [selector]: { id: option.key, caption: option.label } };
      const level = LEVELS.indexOf(selector as Level);
      if (level >= 0) for (const below of LEVELS.slice(level + 1)) next[below] = NONE;
      if (selector === 'branch') next.category = NONE;
      return next;
    });
  }, []);

  return { lists, choices, choose };
}
