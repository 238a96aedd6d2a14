// The five-level address cascade (division, district, upazila, union, ward), the
// branches and the registration categories of the chosen branch.
//
// Divisions and branches load once. When a level's id becomes non-empty the next
// level's list is fetched; its answer replaces that list (a refusal empties it) and
// clears the next level's choice. Choosing an entry clears every level below at
// once; the lists further down keep their old entries until fresh ones arrive. A
// failed lookup changes nothing.
//
// A saved address can be laid in with `prefill`: it loads the lists level by level
// and sets the saved ids; while it runs no automatic lookup or clearing happens, so
// neither its own ids nor a choice made meanwhile set off a lookup.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  getBranchCategories,
  getBranches,
  getDistricts,
  getDivisions,
  getUnions,
  getUpazilas,
  getWards,
  type LookupId,
} from '../services/api/locations';
import type { Answer, RequestOptions } from '../services/http';
import { useLeaveSignal } from './useLeaveSignal';
import { shownText } from '../services/values';

export const LEVELS = ['division', 'district', 'upazila', 'union', 'ward'] as const;
export type Level = (typeof LEVELS)[number];
export type Selector = Level | 'branch' | 'category';

export type Option = { key: string; label: string };
export type Choice = { id: string; caption: string };

const NONE: Choice = { id: '', caption: '' };

// Ids come as numbers or texts; 7 and "7" are the same id. Anything else the server
// puts in a field reads as nothing.
export const idText = (id: LookupId | null | undefined): string => shownText(id);

// The lists arrive decoded: every entry has its id and its name (or the empty text).
function options<Row>(rows: Row[], id: (row: Row) => LookupId, label: (row: Row) => string): Option[] {
  return rows.map((row) => ({ key: idText(id(row)), label: label(row) }));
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
type ChildLookup = (parentId: string, logLine?: string, options?: RequestOptions) => Promise<Answer<Record<string, unknown>>>;

const CHILD: Record<
  Exclude<Level, 'ward'>,
  { child: Level; logLine: string; load: ChildLookup; read: (body: Record<string, unknown>) => Option[] }
> = {
  division: {
    child: 'district',
    logLine: 'Error fetching districts:',
    load: getDistricts as ChildLookup,
    read: (b) => options(b.Districts as { district_id: LookupId; name: string }[], (r) => r.district_id, (r) => r.name),
  },
  district: {
    child: 'upazila',
    logLine: 'Error fetching upazilas:',
    load: getUpazilas as ChildLookup,
    read: (b) => options(b.Upazilas as { upazila_id: LookupId; name: string }[], (r) => r.upazila_id, (r) => r.name),
  },
  upazila: {
    child: 'union',
    logLine: 'Error fetching unions:',
    load: getUnions as ChildLookup,
    read: (b) => options(b.Unions as { id: LookupId; name: string }[], (r) => r.id, (r) => r.name),
  },
  union: {
    child: 'ward',
    logLine: 'Error fetching villages:',
    load: getWards as ChildLookup,
    read: (b) => options(b.Villages as { id: LookupId; name: string }[], (r) => r.id, (r) => r.name),
  },
};

// Fetches the level below `parent` whenever the parent's id becomes non-empty; the
// answer replaces the child's list (emptied on a refusal) and clears the child's choice.
function useChildLookup(
  parent: Exclude<Level, 'ward'>,
  parentId: string,
  setList: (selector: Selector, list: Option[]) => void,
  clear: (selector: Selector) => void,
  holding: RefObject<boolean>,
  lookups: Lookups,
) {
  const { retries, hasFailed, note, options } = lookups;
  const lastParent = useRef<string | null>(null);
  useEffect(() => {
    const { child, load, read, logLine } = CHILD[parent];
    // Asked again for a new parent, or on a retry after this list failed.
    const parentChanged = lastParent.current !== parentId;
    lastParent.current = parentId;
    if (parentId === '' || holding.current) return;
    if (!parentChanged && !hasFailed(child)) return;
    void load(parentId, logLine, options()).then((answer) => {
      note(child, answer);
      if (answer.kind === 'ok') setList(child, read(answer.data));
      else if (answer.kind === 'refused') setList(child, []);
      else return;
      clear(child);
    });
  }, [parent, parentId, setList, clear, holding, retries, hasFailed, note, options]);
}

type Lookups = {
  retries: number;
  // The last lookup of this list failed.
  hasFailed: (list: Selector) => boolean;
  note: (list: Selector, answer: Answer<unknown>) => void;
  options: () => RequestOptions;
};

// The lists' lookups: quiet (the form shows a failure with a retry), cancelled when
// the form goes away; a retry asks again for the lists whose lookup failed.
function useLookups() {
  const leaveSignal = useLeaveSignal();
  const [retries, setRetries] = useState(0);
  const [failed, setFailed] = useState(false);
  const failures = useRef(new Set<Selector>());
  const hasFailed = useCallback((list: Selector) => failures.current.has(list), []);
  const note = useCallback((list: Selector, answer: Answer<unknown>) => {
    if (answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') failures.current.add(list);
    else failures.current.delete(list);
    setFailed(failures.current.size > 0);
  }, []);
  const options = useCallback((): RequestOptions => ({ quiet: true, signal: leaveSignal() }), [leaveSignal]);
  const retry = useCallback(() => setRetries((count) => count + 1), []);
  return { lookups: { retries, hasFailed, note, options }, failed, retry };
}

// The log line of every failure while a saved profile is put back into the form.
export const PREFILL_FAILED = 'Error fetching categories:';

// A saved address: the id of each level (empty or missing when not on file).
export type SavedAddress = Partial<Record<Level, string>>;

const divisionOptions = (body: { Divisions: { division_id: LookupId; name: string }[] }) =>
  options(body.Divisions, (r) => r.division_id, (r) => r.name);

export type LocationCascade = {
  lists: Lists;
  choices: Choices;
  choose: (selector: Selector, option: Option) => void;
  // Loads the divisions and, level by level, the lists below the saved ids, setting
  // each saved id with the name its list gives it. With no saved address only the
  // divisions load. Stops at the first lookup that fails or carries no list and
  // answers false; what was laid in so far stays.
  prefill: (saved: SavedAddress | null) => Promise<boolean>;
  // A list's lookup failed; `retry` asks again for those that failed.
  failed: boolean;
  retry: () => void;
};

type CascadeOptions = {
  withCategories?: boolean;
  // False when the divisions come with `prefill` rather than on first show.
  loadDivisions?: boolean;
};

export function useLocationCascade({ withCategories = true, loadDivisions = true }: CascadeOptions = {}): LocationCascade {
  const [lists, setLists] = useState<Lists>(emptyLists);
  const [choices, setChoices] = useState<Choices>(emptyChoices);
  // Set while a prefill runs; released only after the render that lays in its last
  // ids, so those ids set off no lookup either.
  const holding = useRef(false);
  const [prefilling, setPrefilling] = useState(false);

  const setList = useCallback((selector: Selector, list: Option[]) => setLists((current) => ({ ...current, [selector]: list })), []);
  const clear = useCallback((selector: Selector) => setChoices((current) => ({ ...current, [selector]: NONE })), []);

  const { lookups, failed, retry } = useLookups();
  const { retries, hasFailed, note, options: lookupOptions } = lookups;
  const firstShow = useRef(true);

  useEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    if (loadDivisions && (first || hasFailed('division'))) {
      void getDivisions(undefined, lookupOptions()).then((answer) => {
        note('division', answer);
        if (answer.kind === 'ok') setList('division', divisionOptions(answer.data));
      });
    }
    if (first || hasFailed('branch')) {
      void getBranches('Error fetching branches:', lookupOptions()).then((answer) => {
        note('branch', answer);
        if (answer.kind === 'ok') setList('branch', options(answer.data.brances, (r) => r.id, (r) => r.name));
      });
    }
  }, [setList, loadDivisions, retries, hasFailed, note, lookupOptions]);

  useChildLookup('division', choices.division.id, setList, clear, holding, lookups);
  useChildLookup('district', choices.district.id, setList, clear, holding, lookups);
  useChildLookup('upazila', choices.upazila.id, setList, clear, holding, lookups);
  useChildLookup('union', choices.union.id, setList, clear, holding, lookups);
  // After the lookups above, so that they still see the hold in the render that ends it.
  useEffect(() => {
    holding.current = prefilling;
  }, [prefilling]);

  const branchId = choices.branch.id;
  const lastBranch = useRef<string | null>(null);
  useEffect(() => {
    const branchChanged = lastBranch.current !== branchId;
    lastBranch.current = branchId;
    if (!withCategories || branchId === '' || (!branchChanged && !hasFailed('category'))) return;
    void getBranchCategories(branchId, lookupOptions()).then((answer) => {
      note('category', answer);
      if (answer.kind === 'ok') setList('category', options(answer.data.data, (r) => r.regis_categoryID, (r) => r.categoryName));
      else if (answer.kind === 'refused') setList('category', []);
      else return;
      clear('category');
    });
  }, [branchId, withCategories, setList, clear, retries, hasFailed, note, lookupOptions]);

  const choose = useCallback((selector: Selector, option: Option) => {
    setChoices((current) => {
      const next = { ...current, [selector]: { id: option.key, caption: option.label } };
      const level = LEVELS.indexOf(selector as Level);
      if (level >= 0) for (const below of LEVELS.slice(level + 1)) next[below] = NONE;
      if (selector === 'branch') next.category = NONE;
      return next;
    });
  }, []);

  const prefill = useCallback(
    async (saved: SavedAddress | null): Promise<boolean> => {
      holding.current = true;
      setPrefilling(true);
      const lay = (level: Level, list: Option[]) => {
        const id = saved?.[level] ?? '';
        const caption = list.find((option) => option.key === id)?.label ?? '';
        setLists((current) => ({ ...current, [level]: list }));
        setChoices((current) => ({ ...current, [level]: { id, caption } }));
      };
      try {
        const divisions = await getDivisions(PREFILL_FAILED);
        if (divisions.kind === 'ok') {
          if (!saved) {
            setList('division', divisionOptions(divisions.data));
            return false;
          }
          lay('division', divisionOptions(divisions.data));
        } else if (divisions.kind === 'refused') {
          if (!saved) return false;
          lay('division', []);
        } else return false;
        if (!saved) return false;

        for (const parent of ['division', 'district', 'upazila', 'union'] as const) {
          const { child, load, read } = CHILD[parent];
          const answer = await load(saved[parent] ?? '', PREFILL_FAILED);
          if (answer.kind === 'ok') {
            lay(child, read(answer.data));
          } else if (answer.kind === 'refused') lay(child, []);
          else return false;
        }
        return true;
      } finally {
        setPrefilling(false);
      }
    },
    [setList],
  );

  return { lists, choices, choose, prefill, failed, retry };
}
