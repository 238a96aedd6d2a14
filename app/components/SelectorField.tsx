// A field that shows the chosen caption (or its placeholder) and opens the searchable
// list of its options.
import { LoadFailure } from './LoadFailure';
import { Ionicons } from './icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { ListSelector, type ListOption } from '../platform/pickers';
import { colors, greys } from '../theme';
import { LEVELS, type Level, type LocationCascade } from '../hooks/useLocationCascade';

/**
 * An empty `caption` means nothing is chosen yet. The type has no separate flag for it, so a
 * chosen option with an empty caption would still show the placeholder.
 */
type Props = {
  placeholder: string;
  caption: string;
  options: ListOption[];
  onSelect: (option: ListOption) => void;
  testID: string;
};

/**
 * The field doesn't store the choice. It passes the picked option to `onSelect` and shows whatever
 * `caption` the parent gives it next.
 */
export function SelectorField({ placeholder, caption, options, onSelect, testID }: Props) {
  // Held per field, so opening one list leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Ionicons name="location-sharp" size={20} color={colors.secondary} />
        <Text style={[styles.text, caption === '' && styles.placeholder]}>
          {caption === '' ? placeholder : caption}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.secondary} />
      </Pressable>
      <ListSelector
        visible={open}
        title={placeholder}
        options={options}
        onSelect={(option) => {
          // `open` alone drives the list's visibility, so a pick has to close it here just as
          // `onClose` does.
          setOpen(false);
          onSelect(option);
        }}
        onClose={() => setOpen(false)}
        testID={`${testID}-list`}
      />
    </>
  );
}

/**
 * Translation keys, not texts: they go through `t` at render. The `Record<Level, string>` type
 * makes a level without a key a compile error.
 */
const LEVEL_PLACEHOLDERS: Record<Level, string> = {
  division: 'common:selectDivision',
  district: 'common:selectDistrict',
  upazila: 'common:selectUpazila',
  union: 'common:selectUnion',
  ward: 'common:selectWard',
};

// The five address levels, division down to ward, each showing its chosen caption.
export function LocationSelectors({ cascade, testIDPrefix }: { cascade: LocationCascade; testIDPrefix: string }) {
  const { t } = useTranslation();
  const { lists, choices, choose } = cascade;
  // LEVELS sets the order on screen, and each level name is the key into `lists`, `choices` and
  // the placeholders. For the prefix "home" the district field gets the testID "home-district" and
  // its list "home-district-list".
  const selectors = LEVELS.map((level) => (
    <SelectorField
      key={level}
      placeholder={t(LEVEL_PLACEHOLDERS[level])}
      caption={choices[level].caption}
      options={lists[level]}
      onSelect={(option) => choose(level, option)}
      testID={`${testIDPrefix}-${level}`}
    />
  ));
  // A failed load adds the retry notice above the selectors and leaves them in place, so captions
  // already chosen stay visible.
  return (
    <>
      {cascade.failed ? <LoadFailure onRetry={cascade.retry} testID={`${testIDPrefix}-lists-failure`} /> : null}
      {selectors}
    </>
  );
}

/**
 * `as const` keeps 'row' and 'center' as literal types, which a style needs, and lets
 * `styles.field` below read the height of 50.
 */
export const fieldStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: '#c9cde0',
  borderRadius: 10,
  height: 50,
  paddingHorizontal: 12,
  marginBottom: 12,
  backgroundColor: '#fff',
} as const;

/**
 * In `field`, `height: undefined` must come after the spread to cancel the fixed 50, which then
 * serves as the minimum.
 */
const styles = StyleSheet.create({
  // With large text a long caption or placeholder takes a second line and the field grows.
  field: { ...fieldStyle, height: undefined, minHeight: fieldStyle.height, paddingVertical: 6 },
  text: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#222' },
  placeholder: { color: greys.onWhite },
});
