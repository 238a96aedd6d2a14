// The filter bar of the two histories: kind of registration, start and end date,
// and "Search". Changing a filter loads nothing by itself.
import { Ionicons } from '../../../components/icons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { localDigits } from '../../../locales/numbers';
import { DatePicker } from '../../../platform/datePicker';
import { DropDown, type DropDownItem } from '../../../platform/pickers';
import { colors, greys } from '../../../theme';
import type { Filters, Kind } from './usePagedStatement';
import { useTranslation } from 'react-i18next';

/**
 * The labels are translation keys, turned into text at each render so that a language change
 * reaches the list. The empty kind means no filter, and the values go out unchanged as
 * projectCategory.
 */
const KINDS: DropDownItem<Kind>[] = [
  { label: 'statements:selectType', value: '' },
  { label: 'statements:appRegistration', value: -1 },
  { label: 'statements:lumbrinRegistration', value: 1 },
  { label: 'statements:tervoshRegistration', value: 2 },
  { label: 'statements:vtmRegistration', value: 3 },
  { label: 'statements:hzrnRegistration', value: 4 },
  { label: 'statements:pravelRegistration', value: 5 },
];

/**
 * The filters belong to the caller: the bar shows them and hands back a whole new object for each
 * change, never altering the one it was given.
 */
type Props = {
  filters: Filters;
  onChange: (filters: Filters) => void;
  onSearch: () => void;
};

/**
 * These two names are also keys of Filters, so pick can write the day under the name itself.
 * Renaming one here means renaming it there.
 */
type Which = 'start' | 'end';

/**
 * Shows the chosen day, or the placeholder while there is none: 5 March 2024 reads 05-03-2024, in
 * the digits of the language. The text gets the button's testID with "-text" added, which the
 * tests read.
 */
function DateButton({ date, placeholder, onPress, testID }: { date: Date | null; placeholder: string; onPress: () => void; testID: string }) {
  const { i18n } = useTranslation();
  return (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name="calendar-outline" size={18} color={colors.secondary} />
      <Text style={[styles.dateText, !date && styles.placeholder]} testID={`${testID}-text`}>
        {date ? localDigits(dayjs(date).format('DD-MM-YYYY'), i18n.language) : placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps for itself only what is open, the kind list or the date picker. One picker serves both
 * days, and picking tells which of them it was opened for.
 */
export function FilterBar({ filters, onChange, onSearch }: Props) {
  const { t } = useTranslation();
  const [kindOpen, setKindOpen] = useState(false);
  // The picker always opens on today's date.
  const [picking, setPicking] = useState<{ which: Which; opensOn: Date } | null>(null);

  // Today is taken once per opening, so a render while the picker is open does not hand it a new
  // value.
  const open = (which: Which) => setPicking({ which, opensOn: new Date() });
  // Replaces only the day the picker was opened for and keeps the other filters, then closes.
  // Without an open picker there is no day to write to, so the date is dropped.
  const pick = (date: Date) => {
    if (picking) onChange({ ...filters, [picking.which]: date });
    setPicking(null);
  };

  // The zIndex values let the open kind list lie over what follows it: the list within its cell,
  // the top row over the second row, and the bar over the statement below. The empty kind goes to
  // the drop-down as null, its value for nothing chosen.
  return (
    <View style={styles.bar}>
      <View style={[styles.row, styles.topRow]}>
        <View style={styles.cell}>
          <DropDown<Kind>
            items={KINDS.map((kind) => ({ ...kind, label: t(kind.label) }))}
            value={filters.kind === '' ? null : filters.kind}
            onChange={(kind) => onChange({ ...filters, kind })}
            open={kindOpen}
            onOpenChange={setKindOpen}
            placeholder={t('statements:selectType')}
            style={styles.dropDown}
            testID="statement-kind"
            zIndex={3000}
          />
        </View>
        <View style={styles.cell}>
          <DateButton date={filters.start} placeholder={t('statements:startDate')} onPress={() => open('start')} testID="statement-start-date" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <DateButton date={filters.end} placeholder={t('statements:endDate')} onPress={() => open('end')} testID="statement-end-date" />
        </View>
        <View style={styles.cell}>
          <Pressable style={[styles.box, styles.search]} onPress={onSearch} accessibilityRole="button" testID="statement-search">
            <Text style={styles.searchText}>{t('statements:search')}</Text>
          </Pressable>
        </View>
      </View>
      <DatePicker
        visible={picking !== null}
        value={picking?.opensOn ?? new Date()}
        onPick={pick}
        onDismiss={() => setPicking(null)}
        testID="statement-date-picker"
      />
    </View>
  );
}

/**
 * The date boxes and the search button are 46 high like the drop-down's minimum, so the four cells
 * line up in two rows.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingTop: 10, paddingBottom: 4, zIndex: 10 },
  row: { flexDirection: 'row' },
  topRow: { zIndex: 20 },
  cell: { flex: 1, paddingHorizontal: 4, paddingVertical: 4 },
  dropDown: { minHeight: 46, borderColor: '#c9cde0', borderRadius: 8 },
  box: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9cde0',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  dateText: { marginLeft: 8, fontSize: 15, color: '#222' },
  placeholder: { color: greys.onWhite },
  search: { justifyContent: 'center', backgroundColor: colors.primary, borderColor: colors.primary },
  searchText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
