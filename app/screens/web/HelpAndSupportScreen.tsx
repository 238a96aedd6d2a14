// How to reach the organisation's support team and focal person, as the server
// publishes it: a tap dials a number, writes an e-mail or opens the website.
// Loaded once per opening.
import { Ionicons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { LogoHeader } from '../../components/LogoHeader';
import { useLoad } from '../../hooks/useLoad';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { openUrl } from '../../platform/links';
import { getHelpInfo, type HelpRecord } from '../../services/api/help';
import { logError } from '../../services/logger';
import { WEBSITE_URL } from '../../services/settings';
import { colors } from '../../theme';
import { useTranslation } from 'react-i18next';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpAndSupportScreen'>;

// A field as the screen shows it: a text (or a number, which some servers send for a
// telephone number), or nothing when it is missing or blank.
function fieldText(value: unknown): string | undefined {
  const written = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof written === 'string' && written.trim() !== '' ? written : undefined;
}

// "tel:" with the number's digits (and a leading "+") only, up to the first sign that
// is not part of a written number, so a server text cannot turn the address into
// something else.
export function telAddress(number: string): string {
  const written = /^[\s0-9+().-]*/.exec(number.trim())?.[0] ?? '';
  return `tel:${written.startsWith('+') ? '+' : ''}${written.replace(/[^0-9]/g, '')}`;
}

// "mailto:" with the address encoded, so it cannot add a subject, a body or other
// recipients.
export function mailAddress(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

// The website as the row shows it: without its first "https://".
export function shownWebsite(address: string): string {
  return address.replace('https://', '');
}

const withoutScheme = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address.trim());

// The help record; a failed request shows the failure with a retry above the boxes.
function useHelpRecord() {
  const [record, setRecord] = useState<Partial<HelpRecord>>({});
  const load = useLoad(
    useCallback(
      (options, isLatest) =>
        getHelpInfo(options).then((answer) => {
          if (isLatest() && answer.kind === 'ok') setRecord(answer.data.help_and_support);
          return answer;
        }),
      [],
    ),
  );
  return { record, load };
}

function open(url: string) {
  openUrl(url).catch((error: unknown) => logError('Error opening address:', error));
}

type LinkProps = { label: string; onPress: () => void; testID: string };

function Link({ label, onPress, testID }: LinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

function Row({ label, children, testID }: { label: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

export default function HelpAndSupportScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { record, load } = useHelpRecord();

  // One tappable entry per field that has a value; `address` turns it into what the
  // system opens.
  const links = (fields: (keyof HelpRecord)[], address: (value: string) => string) =>
    fields.flatMap((field) => {
      const value = fieldText(record[field]);
      if (value === undefined) return [];
      return [<Link key={field} label={value} onPress={() => open(address(value))} testID={`help-link-${field}`} />];
    });
  const website = fieldText(record.website);
  const name = fieldText(record.name);
  const designation = fieldText(record.designtion);

  const openWebsite = (uri: string) => navigation.push('WebViewManager', { title: t('web:websiteTitle'), uri });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="help-and-support">
      <LogoHeader navigation={navigation} title={route.params?.title ?? ''} />
      {load.failed ? <LoadFailure onRetry={load.reload} testID="help-failure" /> : null}
      <View style={styles.heading}>
        <Ionicons name="help-circle-outline" size={26} color={colors.secondary} />
        <Text style={styles.headingText}>{t('web:helpTeam')}</Text>
      </View>

      <View style={styles.box}>
        <Text style={styles.boxTitle}>{t('web:contactInformation')}</Text>
        <Row label={t('web:telephone')} testID="help-telephone">
          {links(['primary_phone', 'secondary_phone'], telAddress)}
        </Row>
        <Row label={t('web:mobile')} testID="help-mobile">
          {links(['primary_mobile', 'secondary_mobile'], telAddress)}
        </Row>
        <Row label={t('web:email')} testID="help-email">
          {links(['primary_email', 'secondary_email'], mailAddress)}
        </Row>
        <Row label={t('web:website')} testID="help-website">
          {website !== undefined && isWebAddress(website) ? (
            <Link label={shownWebsite(website)} onPress={() => openWebsite(website.trim())} testID="help-link-website" />
          ) : null}
          <Link label={withoutScheme(WEBSITE_URL)} onPress={() => openWebsite(WEBSITE_URL)} testID="help-link-website-setting" />
        </Row>
      </View>

      <View style={styles.box}>
        <Text style={styles.boxTitle}>{t('web:focalPerson')}</Text>
        <Row label={t('web:name')} testID="help-focal-name">
          {name !== undefined ? <Text style={styles.value}>{name}</Text> : null}
        </Row>
        <Row label={t('web:designation')} testID="help-focal-designation">
          {designation !== undefined ? <Text style={styles.value}>{designation}</Text> : null}
        </Row>
        <Row label={t('web:contact')} testID="help-focal-contact">
          {links(['contact'], telAddress)}
        </Row>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8, marginBottom: 12 },
  headingText: { color: colors.secondary, fontSize: 20, fontWeight: 'bold' },
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d6dbe8',
    backgroundColor: '#f7f9ff',
  },
  boxTitle: { color: colors.primary, fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  // As wide as the longest label needs with large text, up to under half the row.
  label: { minWidth: 96, maxWidth: '45%', flexShrink: 0, color: '#333', fontSize: 15, fontWeight: '600' },
  colon: { width: 14, color: '#333', fontSize: 15 },
  values: { flex: 1 },
  value: { color: '#333', fontSize: 15 },
  link: { color: colors.primary, fontSize: 15, textDecorationLine: 'underline', marginBottom: 4 },
});
