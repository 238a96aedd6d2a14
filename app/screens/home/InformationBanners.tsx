import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { documentUrl, type DocumentRole } from '../../services/settings';
import { colors } from '../../theme';
import { ProgrammeBanner } from './ProgrammeBanner';
import { ProgrammeButton } from './ProgrammeButton';

type Props = {
  title: string;
  document: DocumentRole;
  banners: readonly ImageSourcePropType[];
  onOpenDocument: (title: string, pdfuri: string) => void;
};

// A programme presented by its "About" document and banners that only inform.
export function InformationBanners({ title, document, banners, onOpenDocument }: Props) {
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} headerStyle={styles.header} headerTintColor="#fff" headerShadowVisible={false} />
      <View style={styles.buttons}>
        <ProgrammeButton label="About" testID="information-about" onPress={() => onOpenDocument(title, documentUrl(document))} />
      </View>
      <ScrollView contentContainerStyle={styles.banners}>
        {banners.map((picture, index) => (
          <ProgrammeBanner key={index} picture={picture} testID={`information-banner-${index + 1}`} />
        ))}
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
