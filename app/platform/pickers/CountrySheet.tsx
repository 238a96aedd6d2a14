// The Android country picker: a sheet that slides up from the bottom over a dimmed
// backdrop (400 ms each way), a search field over the list of countries (flag,
// calling code, name), and a note when the search matches none. A tap on the
// backdrop or the back button closes it; a tap on a country picks it.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';
import { greys } from '../../theme';
import { Dialog } from '../dialog';
import { flagEmoji, searchCountryRows, sortedCountryRows, toCountry, type CountryRow } from './countries';
import type { CountryPickerProps } from './types';

const SLIDE_MS = 400;

/**
 * Two flags run the sheet: show is the caller's wish, while mounted keeps the dialog up until the
 * closing slide is over. Opening goes from show to mounted, then to the dialog's onShow, which
 * starts the slide; closing goes from show to the effect, whose animation clears mounted at its
 * end.
 */
export function CountrySheet({ show, onPick, onClose, language, digits }: CountryPickerProps) {
  const { t } = useTranslation();
  // Naming and sorting all the countries is done again only when the language changes. The search
  // filters these sorted rows, so its results keep the same order.
  const rows = useMemo(() => sortedCountryRows(language), [language]);
  const [search, setSearch] = useState('');
  // Drawn from the moment it is shown until it has slid out again.
  const [mounted, setMounted] = useState(false);
  // Setting state while rendering makes React render again at once, so the dialog is not held back
  // until after an effect. The check on mounted keeps this from looping.
  if (show && !mounted) setMounted(true);
  // Made once by the state initialiser and kept between renders, so a running slide is not lost.
  // At 0 the sheet is below the window and the backdrop clear; at 1 the sheet is up and the
  // backdrop fully dimmed.
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useMemo(() => searchCountryRows(rows, search), [rows, search]);

  // Handles closing only. It also runs on the first render when show is false, where moving from 0
  // to 0 changes nothing that can be seen.
  useEffect(() => {
    if (show) return;
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(() => setMounted(false));
  }, [show, progress]);

  // Called from the dialog's onShow rather than from the effect, so the slide begins when the
  // dialog is on the screen and none of it is lost.
  const open = () => Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
  const height = Dimensions.get('window').height;
  // Moves the sheet down by the part of the window not yet covered: with a height of 800, progress
  // 0.25 gives 600 and progress 1 gives 0. Both this transform and the backdrop's opacity can run
  // on the native driver.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0], extrapolate: 'clamp' });

  // Hands over the country but does not call onClose, so the caller has to turn show off after a
  // pick. The row keeps its calling code in Latin digits, as digits() is applied only to what is
  // drawn.
  const pick = (row: CountryRow) => {
    Keyboard.dismiss();
    onPick(toCountry(row));
  };

  return (
    <Dialog visible={mounted} label={t('common:country')} onShow={open} onRequestClose={onClose}>
      <View style={styles.frame}>
        <Animated.View
          onStartShouldSetResponder={() => {
            // Runs as soon as a touch starts on the backdrop. Returning false means the backdrop
            // does not take the gesture over, as closing needs nothing more from it.
            onClose();
            return false;
          }}
          style={[styles.backdrop, { opacity: progress }]}
        />
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="country-picker">
          <View style={styles.searchRow}>
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={t('common:search')}
              placeholderTextColor={greys.onField}
              testID="country-picker-search"
            />
          </View>
          <View style={styles.line} />
          {shown.length === 0 ? (
            <View style={styles.none}>
              <Text style={styles.noneText}>{t('common:noOptions')}</Text>
            </View>
          ) : (
            <FlatList
              showsVerticalScrollIndicator={false}
              data={shown}
              keyExtractor={(row) => row[0]}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable style={styles.country} onPress={() => pick(item)}
                  accessibilityRole="button"
                  // Named as a whole for screen readers.
                  accessibilityLabel={`${item[2]} ${digits(item[1])}`}
                  testID={`country-${item[0]}`}>
                  <Text style={styles.flag}>{flagEmoji(item[0])}</Text>
                  <Text style={styles.dialCode}>{digits(item[1])}</Text>
                  <Text style={styles.name}>{item[2]}</Text>
                </Pressable>
              )}
            />
          )}
        </Animated.View>
      </View>
    </Dialog>
  );
}

/**
 * The frame pushes the sheet, 500 high, to the bottom. The backdrop is placed absolutely so that
 * it takes no room in that layout, and it comes before the sheet in the tree so that the sheet is
 * drawn over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    height: 500,
    width: '100%',
    padding: 10,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    elevation: 10,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, height: 40, padding: 5, borderRadius: 10, backgroundColor: '#f5f5f5' },
  line: { width: '100%', height: 1.5, borderRadius: 2, backgroundColor: '#eceff1', alignSelf: 'center', marginVertical: 5 },
  none: { height: 250, justifyContent: 'center', alignItems: 'center' },
  noneText: { color: greys.onWhite, fontSize: 16 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 50,
    marginVertical: 2,
    paddingVertical: 10,
    paddingHorizontal: 25,
    borderRadius: 10,
    backgroundColor: '#f5f5f5',
  },
  flag: { flex: 0.2 },
  dialCode: { flex: 0.3, color: '#222' },
  name: { flex: 1, color: '#222' },
});
