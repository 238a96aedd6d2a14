// PLACEHOLDER, to be replaced by the real profile screen: only shows the tab's title.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme';

export default function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="profile-placeholder">
      <Text style={styles.title}>{t('dashboard:profile')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { color: colors.secondary, fontSize: 20, fontWeight: 'bold' },
});
