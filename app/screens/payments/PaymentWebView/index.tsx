// The organisation's payment page in a web view. The page posts messages back: go
// home, or go on to the form that completes a paid service order.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import type { RootStackParamList } from '../../../navigation/routes';
import { WebView } from '../../../platform/webView';
import { getPendingServiceOrder } from '../../../services/api/serviceOrders';
import { plainAlert } from '../../../services/http';
import { logError } from '../../../services/logger';
import { PAYMENT_ENDPOINT, REQUEST_TIMEOUTS } from '../../../services/settings';
import { useAppSelector } from '../../../store';
import { colors } from '../../../theme';

import { pushOrderForm, type OrderForm } from '../../services/orderForms';
import { ViewerFrame } from '../../web/ViewerFrame';
import { paymentPageUrl, readPageMessage, type PageMessage } from './paymentAddress';
import { shownText } from '../../../services/values';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

// Only pages of the payment host may steer the app. The page gets the time of any
// request: a server that never answers ends in the load failure and the way back.
const MESSAGE_ORIGINS = [PAYMENT_ENDPOINT] as const;

export default function PaymentWebView() {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentWebView'>>();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const signedIn = useAppSelector((state) => state.auth.status);
  // Built once, from the parameters the screen opened with.
  const [uri] = useState(() => paymentPageUrl(params));
  const title = params.title && params.title !== '' ? params.title : t('payments:payment');

  // An order of the service waiting for the member's details opens its form; any
  // other answer means there is nothing left to complete.
  const openPendingOrder = async (serviceID: number, form: OrderForm) => {
    const answer = await getPendingServiceOrder(serviceID);
    if (answer.kind === 'ok') {
      const order = answer.data.data ?? {};
      const orderTitle = shownText(t('dashboard:selected_lang') === 'en' ? order.serviceName : order.serviceNameBn);
      pushOrderForm(navigation, form, { serviceOrderID: order.serviceOrderID, serviceID, title: orderTitle });
    } else if (answer.kind === 'refused') {
      plainAlert(t('payments:alreadyProcessed'));
      navigation.push('ServiceApplicationListScreen');
    }
  };

  const obey = (message: PageMessage) => {
    switch (message.type) {
      case 'goto_home':
        if (signedIn) navigation.push('DrawerNavigation');
        else navigation.push('LoginScreen');
        return;
      case 'change_registration_number':
        void openPendingOrder(1, 'RegistrationNumberChange');
        return;
      case 'change_app_ref':
        void openPendingOrder(message.serviceID, 'AppReferenceChange');
        return;
      case 'change_project_ref':
        void openPendingOrder(message.serviceID, 'ProjectReferenceChange');
        return;
      case 'update_KYC':
        plainAlert('update_KYC ');
        return;
    }
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title={title} headerTintColor="#fff" headerStyle={styles.header} />
      <ViewerFrame spinnerTestID="payment-loading" loadTimeoutMs={REQUEST_TIMEOUTS.request}>
        {(reports) => (
          <WebView
            uri={uri}
            title={t('web:pageFrame')}
            logFailure={logError}
            messageOrigins={MESSAGE_ORIGINS}
            {...reports}
            onMessage={(text) => {
              const message = readPageMessage(text);
              if (message) obey(message);
            }}
            testID="payment-page"
          />
        )}
      </ViewerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
});
