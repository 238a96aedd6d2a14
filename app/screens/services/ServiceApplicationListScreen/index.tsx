// The services a member can apply for, each marked when an application waits, and
// the way into the right step: the form of a paid order, "Approval Pending", a
// screen of its own, or straight to the application confirmation.
import { Ionicons } from '../../../components/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { StaleNotice } from '../../../components/StaleNotice';
import { Spinner } from '../../../components/Spinner';
import { LogoHeader } from '../../../components/LogoHeader';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/routes';
import type { PendingServiceOrder } from '../../../services/api/serviceOrders';
import { plainAlert } from '../../../services/http';
import { colors } from '../../../theme';

import { orderFormOf, pushOrderForm } from '../orderForms';
import { useServiceList, type ListedService } from './useServiceList';
import { shownText, wholeNumber } from '../../../services/values';

// The account activation is applied for from the dashboard's status prompt.
const HIDDEN_SERVICE = 6;
const ALERT_YELLOW = '#f5b400';

/**
 * Upper-cases the first character of each word and leaves the rest as it came: "app referrer
 * change" becomes "App Referrer Change", and "sms ID" becomes "Sms ID". The whitespace before the
 * letter is matched too, so it has to be put back or the words would run together. Text in a
 * script without capitals, such as Bangla, comes out unchanged.
 */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export default function ServiceApplicationListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ServiceApplicationListScreen'>>();
  const { services, shown, openOrders, awaitingApproval, loading, failed, shownAt, retry, checksFailed, retryChecks } =
    useServiceList();
  // The language is read from a translated key, so any value but 'en' shows the Bangla names.
  const english = t('dashboard:selected_lang') === 'en';
  const nameOf = (service: ListedService) => shownText(english ? service.serviceName : service.serviceNameBN);

  // The order decides where it goes on: one that names no service of a change form
  // does nothing.
  const goOnWithOrder = (order: PendingServiceOrder) => {
    // orderFormOf compares with ===, so the order's service has to be a real number before it is
    // looked up; an order without one opens nothing.
    const serviceID = wholeNumber(order.serviceID);
    const form = serviceID === undefined ? undefined : orderFormOf(serviceID);
    if (serviceID === undefined || !form) return;
    // The search goes by the service the order names, not by the row that was tapped, and through
    // all listed services rather than only the drawn ones.
    const listed = services.find((service) => service.serviceID === serviceID);
    // An order of a service the list does not hold is titled by the order's own name.
    const title = listed ? nameOf(listed) : shownText(english ? order.serviceName : order.serviceNameBn);
    // The order's own serviceOrderID travels to the form, which sends it back with the change;
    // without it the change could not be tied to what was paid.
    pushOrderForm(navigation, form, { serviceOrderID: order.serviceOrderID, serviceID, title });
  };

  // What a tap on a marked row (or its mark) does; false when the row is not marked.
  const continuePending = (service: ListedService): boolean => {
    // The paid order is looked at before the approval mark, so a service with an order goes to its
    // form and raises no alert.
    const order = openOrders[service.serviceID];
    if (order) {
      goOnWithOrder(order);
      // True is returned even when goOnWithOrder opened nothing. The row is marked all the same,
      // and a false here would let apply start a second application for a service that already has
      // an order.
      return true;
    }
    if (awaitingApproval[service.serviceID]) {
      plainAlert(t('services:approvalPending'));
      return true;
    }
    return false;
  };

  // What a tap on a row does. Marked services end in continuePending; the others push the first
  // step of a new application. For service 5 the two ways differ: unmarked it opens
  // ProjectReferenceChangeInitial to choose a project, while with a paid order it opens
  // ProjectReferenceChange through orderFormOf.
  const apply = (service: ListedService) => {
    if (continuePending(service)) return;
    const params = { serviceID: service.serviceID, title: nameOf(service) };
    // Services 8 and 5 have a screen of their own before anything is confirmed. Service 2, for
    // instance, falls through to ConfirmServiceApplication with just its id and title.
    if (service.serviceID === 8) navigation.push('RegStatusChangeApplication', params);
    else if (service.serviceID === 5) navigation.push('ProjectReferenceChangeInitial', params);
    else navigation.push('ConfirmServiceApplication', params);
  };

  // A failed list request shows one of two notices: with rows from an earlier answer, a notice of
  // how old they are; with none, a plain failure. Both are held back while loading, so a retry
  // does not show the old failure under the spinner. The failed order checks have a notice of
  // their own, which can stand beside either. The spinner's layer takes no touches, so rows
  // already drawn can still be tapped during a reload.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="service-list">
        <LogoHeader navigation={navigation} title={route.params?.title ?? ''} />
        <View style={styles.body}>
          <Text style={styles.caption}>{t('dashboard:serviceApplication')}</Text>
          {failed && !loading ? (
            services.length > 0 ? (
              <StaleNotice since={shownAt} onRetry={retry} testID="service-list-stale" />
            ) : (
              <LoadFailure onRetry={retry} testID="service-list-failure" />
            )
          ) : null}
          {checksFailed ? (
            <LoadFailure onRetry={retryChecks} message={t('services:openOrdersUnchecked')} testID="open-orders-failure" />
          ) : null}
          {shown
            .filter((service) => service.serviceID !== HIDDEN_SERVICE)
            .map((service) => {
              // Counts the marks that are set: an order and no approval gives [order, undefined],
              // which filters down to 1 and draws one icon. The same count decides the
              // accessibility label; at 0 the label stays undefined and the row's own text serves
              // as its name.
              const marks = [openOrders[service.serviceID], awaitingApproval[service.serviceID]].filter(Boolean).length;
              return (
                <Pressable
                  key={service.serviceID}
                  style={styles.button}
                  onPress={() => apply(service)}
                  accessibilityRole="button"
                  // A marked row says so in its name; its marks go on as the row does.
                  accessibilityLabel={
                    marks > 0 ? `${capitalizeWords(nameOf(service))}, ${t('services:pendingApplication')}` : undefined
                  }
                  testID={`service-${service.serviceID}`}
                >
                  <Text style={styles.buttonText}>{capitalizeWords(nameOf(service))} </Text>
                  {Array.from({ length: marks }, (_, index) => (
                    <View key={index} testID={`service-${service.serviceID}-pending`}>
                      <Ionicons name="alert-circle" size={22} color={ALERT_YELLOW} />
                    </View>
                  ))}
                </Pressable>
              );
            })}
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="service-list-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the button text lets a long service name wrap within the row, so the icons beside
 * it keep their place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  caption: { fontSize: 18, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginVertical: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)', pointerEvents: 'none' },
});
