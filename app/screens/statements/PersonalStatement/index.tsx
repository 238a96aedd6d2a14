/*
 * Draws the monthly statement of one member, with a share button and links to further statements.
 * The registration category from the route and the record, totals and counts from the loading hook
 * are turned into a list of rows, and the same rows feed both the screen and the shared document.
 * The body shows exactly one of failure, spinner or statement, while the links below stay in place
 * in all three cases. Pull to refresh and the retry button start the same reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { LoadFailure } from '../../../components/LoadFailure';
import { LogoHeader } from '../../../components/LogoHeader';
import { Text } from '../../../components/Text';
import { VerticalLineCaption, VerticalLineView } from '../../../components/VerticalLineView';
import type { MemberStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store';
import { categoryOf, showsHistoryLinks, statementTitle } from './calculateStatements';
import { statementRows, type StatementRow } from './statementRows';
import { useMonthlyStatement } from './useMonthlyStatement';
import { colors } from '../../../theme';
import { ShareStatementButton } from '../ShareStatement';
import { monthlyDocument } from '../statementDocument';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<MemberStackParamList, 'PersonalStatement'>;

/**
 * The keys are the row kinds, so a new kind drawn as a bar needs a colour here. Headings are
 * missing because they take their background from the styles.
 */
const LINE_COLOURS = { line: '#302E93', total: '#4CB050', deductionTotal: '#d32f2f', caption: '#001A71' } as const;

/**
 * Every kind of row carries the same testID, which lets the tests read the statement as one list
 * from top to bottom.
 */
function Row({ row }: { row: StatementRow }) {
  if (row.kind === 'heading') {
    return (
      <View style={styles.heading} testID="statement-row">
        <Text style={styles.headingText}>{row.label}</Text>
      </View>
    );
  }
  if (row.kind === 'caption') {
    return (
      <VerticalLineCaption
        text={row.label}
        textFontSize={17}
        customStyle={[styles.lineBar, { backgroundColor: LINE_COLOURS.caption }]}
        testID="statement-row"
      />
    );
  }
  // Headings and captions have returned by now, so row.kind is 'line', 'total' or
  // 'deductionTotal', each of them a key of LINE_COLOURS. Both totals are set larger and have
  // their label on the right.
  const isTotal = row.kind !== 'line';
  return (
    <VerticalLineView
      textLeft={row.label}
      textRight={row.value ?? ''}
      customStyle={[styles.lineBar, { backgroundColor: LINE_COLOURS[row.kind] }]}
      leftTextAllignment={isTotal ? 'right' : 'left'}
      textFontSize={isTotal ? 17 : 15}
      testID="statement-row"
    />
  );
}

function LinkButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

// The member's statement for the current salary month, laid out by registration
// category, with the links to the yearly statement and the two histories.
export default function PersonalStatement({ navigation, route }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  // Read once, when the screen mounts: a later change of the route parameters does not switch the
  // layout. Without parameters the category is 0, which gives the bonus-only layout.
  const [category] = useState(() => categoryOf(route.params?.regisCatID));
  const updatedAt = useAppSelector((state) => state.user.user_info.updated_at);
  const { record, totals, counts, arrived, load } = useMonthlyStatement();
  // Computed on every render, also before the answers are in; the hook then supplies an empty
  // record and zero counts, and the branches below keep those rows off the screen while loading.
  const rows = statementRows(category, record, totals, counts);
  const member = useAppSelector((state) => state.user.user_info);
  const { t: extras, i18n } = useTranslation('statementExtras');
  // A function and not a finished document, so that madeAt is the moment of the call and not of
  // the last render. It closes over the current rows, so the document agrees with what the screen
  // shows.
  const statementDocument = () =>
    monthlyDocument({ member, language: i18n.language, t: extras, madeAt: new Date(), monthTitle: record.salary_month_title, rows });

  // Failure is tested before loading, so a failed load never falls through to rows of zeros. The
  // share button also needs arrived: an answer that is readable but no success draws the zeros,
  // yet leaves nothing to share. Rows are keyed by index because labels repeat within a layout,
  // such as 'Total Amount' or the project names; this works as long as Row keeps no state of its
  // own.
  return (
    <View style={styles.screen} testID="personal-statement">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load.reload} />}
      >
        <LogoHeader navigation={navigation} title={t('statements:personalStatement')} />
        {load.failed ? (
          <LoadFailure onRetry={load.reload} testID="statement-failure" />
        ) : load.loading ? (
          <Spinner size="large" color={colors.secondary} style={styles.loading} testID="statement-loading" />
        ) : (
          <>
            <Text style={styles.title} testID="statement-title">
              {statementTitle(record.salary_month_title)}
            </Text>
            {arrived ? <ShareStatementButton build={statementDocument} testID="statement-share" /> : null}
            {rows.map((row, index) => (
              <Row key={index} row={row} />
            ))}
          </>
        )}
        <View style={styles.links}>
          <LinkButton
            label={t('statements:yearlyStatement')}
            testID="statement-yearly"
            onPress={() => navigation.push('PersonalYearlyStatement')}
          />
          {showsHistoryLinks(category, updatedAt) ? (
            <>
              <LinkButton
                label={t('statements:instantSalaryStatement')}
                testID="statement-instant-salary"
                onPress={() => navigation.push('InstantSalaryStatementScreen')}
              />
              <LinkButton
                label={t('statements:referenceHistory')}
                testID="statement-reference-history"
                onPress={() => navigation.push('ReferenceHistoryScreen')}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The heading and lineBar share the 96% width so that all rows line up. lineBar has no background
 * here, since each bar gets its colour from LINE_COLOURS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  loading: { marginVertical: 40 },
  title: { textAlign: 'center', color: '#302E93', fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 8 },
  heading: {
    width: '96%',
    alignSelf: 'center',
    backgroundColor: '#0385D0',
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginTop: 6,
    marginBottom: 2,
  },
  headingText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  lineBar: { width: '96%', alignSelf: 'center', borderRadius: 8, marginVertical: 2 },
  links: { marginTop: 16, alignItems: 'center' },
  link: {
    width: '80%',
    backgroundColor: '#0064e1',
    borderRadius: 25,
    paddingVertical: 12,
    marginVertical: 6,
    alignItems: 'center',
  },
  linkText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
