import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../theme';

type Props = {
  title: string;
  // The row of buttons under the header.
  buttons: ReactNode;
  // The banners, one under another.
  children: ReactNode;
  testID?: string;
};

// The frame of a programme's own screen: its header, its buttons and its banners.
export function ProgrammePage({ title, buttons, children, testID }: Props) {
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} headerStyle={styles.header} headerTintColor="#fff" headerShadowVisible={false} />
      <View style={styles.buttons}>{buttons}</View>
      {/* Banners that only inform give the keyboard nothing to stop at: the list itself is a stop. */}
      <ScrollView contentContainerStyle={styles.banners} tabIndex={0} testID={testID}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 14 },
  banners: { paddingBottom: 20 },
});
