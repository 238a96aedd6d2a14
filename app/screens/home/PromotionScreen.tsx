// The "Promotion" tab: the designations of the promotion ladder as the server reports
// them for the member, the held one(s) highlighted; a held designation opens the
// member's ID card. Reloaded each time the tab gains focus; a reload that fails keeps
// the ladder shown, under a line that says since when.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { StaleNotice } from '../../components/StaleNotice';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { pushMember } from '../../navigation/pushMember';
import type { TabParamList } from '../../navigation/routes';
import { refusalAlert } from '../../services/http';
import { getDesignationState, type Designation } from '../../services/api/promotion';
import { idCardPageUrl } from '../../services/settings';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { isCategory2or3 } from '../../services/categories';
import { shownText } from '../../services/values';
import { useTranslation } from 'react-i18next';

/**
 * Supplies navigation for opening the ID card and route for the optional header title.
 */
type Props = BottomTabScreenProps<TabParamList, 'Promotion'>;

/**
 * The ladder's own name for the category rule, used by the screen to choose the notice. A member
 * whose category is not known yet is not excluded.
 */
export const hasNoLadder = isCategory2or3;

// The server marks the held designation with any truthy value; a PHP-style text "0"
// or "false" does not mark it.
export function isHeld(entry: Designation): boolean {
  const value = entry.is_active;
  // Text is trimmed first, so ' 0 ' and a string of blanks are not held, while '1' is. Boolean
  // alone would accept '0', as any non-empty string is truthy.
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0' && value.trim() !== 'false';
  // For other types truthiness decides: 1 and true are held; 0, null and undefined are not.
  return Boolean(value);
}

/**
 * Keeps the list apart from the state of the load, so a failed or refused reload leaves the last
 * good list in place for the screen to draw.
 */
function useDesignations() {
  const [designations, setDesignations] = useState<Designation[]>([]);
  // The callback depends on nothing but the state setter, which React keeps stable, so the empty
  // dependency list holds and the loader stays the same function between renders.
  const load = useLoad(
    useCallback(
      (options, isLatest) =>
        getDesignationState(options).then((answer) => {
          // An answer overtaken by a newer request must not overwrite the newer list or raise an
          // alert. It is still returned, as useLoad expects an answer from every run.
          if (!isLatest()) return answer;
          // The new list replaces the old one entirely, even when it is empty. An answer of any
          // other kind leaves the list untouched.
          if (answer.kind === 'ok') setDesignations(answer.data.lists);
          // A refusal shows its msg, or the failure text when it has none.
          else if (answer.kind === 'refused') refusalAlert(answer.msg);
          return answer;
        }),
      [],
    ),
    { onFocus: true, keepShown: true },
  );
  return { designations, load };
}

/**
 * The branches run in order of precedence: the category notice first, then the failure view, then
 * the ladder with its stale line. The load starts before this choice, so members without a ladder
 * send the request as well.
 */
export default function PromotionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.user.user_info);
  const { designations, load } = useDesignations();
  // The text form goes into the card's address, while user_id below passes the id as the store
  // holds it.
  const memberId = shownText(member.id);
  const category = shownText(member.category_name_for_ID);

  // Shared by all held entries: the card belongs to the member, so it does not matter which
  // designation was pressed.
  const openIdCard = () =>
    pushMember(navigation, 'IDCardWebViewManager', { uri: idCardPageUrl(memberId), title: t('home:idCard'), user_id: member.id });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="promotion">
      <LogoHeader navigation={navigation} title={route.params?.title ?? ''} />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('home:promotions')}</Text>
      </View>
      {hasNoLadder(member.regis_categoryID) ? (
        <View style={[styles.entry, styles.other]} testID="promotion-not-applicable">
          <Text style={styles.entryText}>{t('home:notApplicable')}</Text>
        </View>
      ) : load.failed ? (
        <LoadFailure onRetry={load.reload} />
      ) : (
        <>
          {load.staleSince !== null ? <StaleNotice since={load.staleSince} onRetry={load.reload} testID="promotion-stale" /> : null}
          {designations.map((entry, index) => {
            // One value drives the colour, the handler, the disabled flag and the accessibility
            // state, so they cannot disagree.
            const held = isHeld(entry);
            // The key adds the index, so repeated titles are allowed. In the text below, a held
            // "A" of category "X" becomes "A  (X)" with two blanks, and one not held becomes "A "
            // with a trailing blank.
            const title = shownText(entry.designation_title);
            return (
              <Pressable
                key={`${index}-${title}`}
                style={[styles.entry, held ? styles.held : styles.other]}
                onPress={held ? openIdCard : undefined}
                disabled={!held}
                accessibilityRole="button"
                accessibilityState={{ selected: held, disabled: !held }}
                testID={`designation-${index}`}
              >
                <Text style={styles.entryText}>{`${title} ${held ? ` (${category})` : ''}`}</Text>
              </Pressable>
            );
          })}
        </>
      )}
    </ScrollView>
  );
}

/**
 * held and other set only the background over entry, so highlighting does not move the layout. The
 * "not applicable" box reuses the same pair.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  heading: {
    backgroundColor: '#275AE9',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
  headingText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  entry: {
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  held: { backgroundColor: '#0385D0' },
  other: { backgroundColor: colors.secondary },
  entryText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
