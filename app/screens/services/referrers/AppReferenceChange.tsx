// The form that completes a paid app referrer change: to a number the member types
// (service 2) or to the organisation's default referrer (service 3).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { changeAppReferrer, getUserReferrer, type ReferrerRecord } from '../../../services/api/referrers';
import { plainAlert } from '../../../services/http';
import { DEFAULT_REFERRER_MOBILE } from '../../../services/settings';
import { OrderFormScreen, useOrderChange } from '../FormFrame';
import { LoadFailure } from '../../../components/LoadFailure';
import { useLoad } from '../../../hooks/useLoad';
import { ReferrerNumbers } from './pieces';
import { referrerNumberProblem, useReferrerLookup } from './useReferrerLookup';
import { useTranslation } from 'react-i18next';

export default function AppReferenceChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AppReferenceChange'>>();
  const serviceID = route.params?.serviceID;
  // Service 3 starts the lookup with the default referrer's number already filled in, and the
  // field is locked further down. For service 2 the member types it.
  const toDefault = serviceID === 3;
  const lookup = useReferrerLookup(toDefault ? DEFAULT_REFERRER_MOBILE : '');
  const [current, setCurrent] = useState<Partial<ReferrerRecord>>({});

  // The answer is stored here and also returned, since useLoad works out from it whether the load
  // failed. The empty dependency list keeps the callback the same function from render to render.
  const currentLoad = useLoad(
    useCallback(
      (options, isLatest) =>
        getUserReferrer(options).then((answer) => {
          // An answer overtaken by a newer request is dropped, and one that is not ok leaves the
          // referrer shown so far in place.
          if (isLatest() && answer.kind === 'ok') setCurrent(answer.data.data);
          return answer;
        }),
      [],
    ),
  );

  const serviceOrderID = route.params?.serviceOrderID;
  const sendChange = useOrderChange(navigation, serviceID, serviceOrderID);

  const update = async () => {
    // Only the number's form is checked, not whether a member was found for it: an empty field,
    // ten digits or twelve digits each end in an alert and no request.
    const problem = referrerNumberProblem(lookup.number);
    if (problem) return plainAlert(problem);
    // The request is passed as a function, so it has not started when sendChange is called and can
    // still be held back, as happens offline.
    await sendChange(() => changeAppReferrer({ reference_mobile: lookup.number, serviceOrderID, serviceID }));
  };

  // A failure to read the current referrer adds a retry above the fields but does not take the
  // form away, so the change can still be sent.
  return (
    <OrderFormScreen
      navigation={navigation}
      title={route.params?.title ?? ''}
      buttonText={t('services:update')}
      upper
      onSubmit={update}
      submitTestID="referrer-update"
    >
      {currentLoad.failed ? <LoadFailure onRetry={currentLoad.reload} testID="current-referrer-failure" /> : null}
      <ReferrerNumbers currentPhone={current.phone} lookup={lookup} editable={serviceID === 2} />
    </OrderFormScreen>
  );
}
