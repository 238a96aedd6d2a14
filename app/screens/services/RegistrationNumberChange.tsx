// The form that completes a paid registration number change: the number held now and
// the new one, which the server records against the order.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../navigation/routes';
import { changeRegistrationNumber } from '../../services/api/registrationChanges';
import { storedPair } from '../../services/credentials';
import { plainAlert } from '../../services/http';
import { NumberField, OrderFormScreen, useOrderChange } from './FormFrame';
import { MOBILE_NUMBER_LENGTH } from '../../services/inputRules';

// The service of the registration number change.
const REGISTRATION_NUMBER_SERVICE = 1;

/**
 * The old number is for display and is never sent. The new one goes out together with the order's
 * ID through `useOrderChange`, which also deals with the answer and leads on to the list.
 */
export default function RegistrationNumberChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'RegistrationNumberChange'>>();
  const [currentMobile, setCurrentMobile] = useState('');
  const [newMobile, setNewMobile] = useState('');

  // Runs once, on mount. The form does not wait for it, so a missing pair leaves the submission
  // possible.
  useEffect(() => {
    // Without a stored pair the field stays empty.
    void storedPair().then((pair) => {
      if (pair) setCurrentMobile(pair.username);
    });
  }, []);

  // The same ID goes to the hook's check and to the request, so both speak of one order. It is
  // undefined when the screen is opened without parameters.
  const serviceOrderID = route.params?.serviceOrderID;
  const sendChange = useOrderChange(navigation, REGISTRATION_NUMBER_SERVICE, serviceOrderID);

  // The promise is returned to the frame, which keeps the button busy until the change has
  // settled.
  const submit = async () => {
    if (newMobile === '') return plainAlert(t('services:needMobile'));
    // Only the length is checked, so 11 characters such as "11811223344" pass here and the server
    // decides on them.
    if (newMobile.length !== MOBILE_NUMBER_LENGTH) return plainAlert(t('services:invalidMobile'));
    // The request is handed over as a function because the hook may have to check the order first,
    // and may then not send at all.
    await sendChange(() => changeRegistrationNumber(newMobile, serviceOrderID));
  };

  return (
    <OrderFormScreen
      navigation={navigation}
      title={route.params?.title ?? ''}
      buttonText={t('services:submitUpper')}
      onSubmit={submit}
      submitTestID="number-change-submit"
    >
      <NumberField
        label={t('dashboard:oldMobile')}
        value={currentMobile}
        editable={false}
        placeholder={t('dashboard:oldMobile')}
        testID="old-mobile"
      />
      <NumberField
        label={t('dashboard:newMobile')}
        value={newMobile}
        onChangeText={setNewMobile}
        editable
        placeholder={t('dashboard:newMobile')}
        testID="new-mobile"
      />
    </OrderFormScreen>
  );
}
