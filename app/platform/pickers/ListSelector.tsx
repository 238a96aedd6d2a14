// A searchable list of options in a dialog. Only its "Close" button (or the back
// button) closes it: a tap outside the list does nothing.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../components/Text';
import { greys } from '../../theme';
import { Dialog } from '../dialog';

/**
 * The key identifies a row in the list and ends its test id, so it must be unique among the
 * options. The label is what is shown and searched.
 */
export type ListOption = { key: string; label: string };

export type ListSelectorProps = {
  visible: boolean;
  /**
   * Without a title no heading is drawn, and the dialog is labelled with the word for search
   * instead.
   */
  title?: string;
  options: ListOption[];
  /**
   * Gets the option object itself from the options given. The selector does not close after a
   * choice, so the caller has to set visible to false.
   */
  onSelect: (option: ListOption) => void;
  onClose: () => void;
  testID?: string;
};

export function ListSelector({ visible, title, options, onSelect, onClose, testID = 'list-selector' }: ListSelectorProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Spaces around the search text and the case of letters do not count: ' DHA ' becomes 'dha' and
  // finds 'Dhaka'. A search of spaces only gives back the options as they came, in the caller's
  // order.
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted === '' ? options : options.filter((option) => option.label.toLowerCase().includes(wanted));
  }, [options, search]);

  // Used by both the button and the back button. The search text lives in this component and not
  // in the dialog, so it would outlast a close; clearing it here lets the next opening start with
  // the whole list.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Dialog visible={visible} label={title ?? t('common:search')} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={t('common:search')}
            placeholderTextColor={greys.onWhite}
            testID={`${testID}-search`}
          />
          <FlatList
            data={shown}
            keyExtractor={(option) => option.key}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // A choice does not go through close(), so the search is cleared here as well,
                  // and onClose is not called.
                  setSearch('');
                  onSelect(item);
                }}
                accessibilityRole="button"
                testID={`${testID}-option-${item.key}`}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            )}
            ListEmptyComponent={<Text style={styles.empty}>{t('common:noOptions')}</Text>}
          />
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID={`${testID}-close`}>
            <Text style={styles.closeText}>{t('common:close')}</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The sheet grows with its content up to 80% of the height. The list has flexGrow 0, so a few
 * options give a short sheet rather than one stretched to the limit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#fff', borderRadius: 12, padding: 16, maxHeight: '80%' },
  title: { fontSize: 16, fontWeight: '600', color: '#3c4897', marginBottom: 8 },
  search: {
    borderWidth: 1,
    borderColor: '#c9cde0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: '#222',
    marginBottom: 8,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8dbe8' },
  rowText: { fontSize: 15, color: '#222' },
  empty: { textAlign: 'center', color: greys.onWhite, paddingVertical: 16 },
  close: { marginTop: 12, backgroundColor: '#3c4897', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  closeText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
