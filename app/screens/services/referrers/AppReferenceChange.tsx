// The form that completes a paid app referrer change: to a number the member types
// (service 2) or to the organisation's default referrer (service 3).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { LogoHeader } from '../../../components/LogoHeader';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/routes';
import { changeAppReferrer, getUserReferrer, type ReferrerRecord } from '../../../services/api/referrers';
import { guardConnectivity, plainAlert } from '../../../services/http';
import { DEFAULT_REFERRER_MOBILE } from '../../../services/settings';
import { shownText } from '../../home/memberCard';
import { formStyles } from '../formStyles';
import { LookedUpMember, NumberField } from './pieces';
import { referrerNumberProblem, useReferrerLookup } from './useReferrerLookup';

export default function AppReferenceChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'AppReferenceChange'>>();
  const serviceID = route.params?.serviceID;
  const toDefault = serviceID === 3;
  const lookup = useReferrerLookup(toDefault ? DEFAULT_REFERRER_MOBILE : '');
  const [current, setCurrent] = useState<ReferrerRecord>({});

  useEffect(() => {
    void getUserReferrer().then((answer) => {
      if (answer.kind === 'ok') setCurrent(answer.data.data ?? {});
    });
  }, []);

  const update = async () => {
    const problem = referrerNumberProblem(lookup.number);
    if (problem) return plainAlert(problem);
    if (!guardConnectivity()) return;
    const answer = await changeAppReferrer({
      reference_mobile: lookup.number,
      serviceOrderID: route.params?.serviceOrderID,
      serviceID,
    });
    if (answer.kind === 'ok') {
      plainAlert(answer.data.msg);
      navigation.push('ServiceApplicationListScreen');
    } else if (answer.kind === 'refused' && answer.status === 0) {
      plainAlert(answer.data.msg);
    }
  };

  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title={route.params?.title ?? ''} />
        <View style={formStyles.body}>
          <NumberField label={t('dashboard:oldRefMobile')} value={shownText(current.phone)} editable={false} testID="old-referrer" />
          <NumberField
            label={t('dashboard:newRefMobile')}
            value={lookup.number}
            onChangeText={lookup.setNumber}
            editable={serviceID === 2}
            testID="new-referrer"
          />
          <LookedUpMember member={lookup.member} />
          <Pressable style={formStyles.button} onPress={() => void update()} accessibilityRole="button" testID="referrer-update">
            <Text style={[formStyles.buttonText, formStyles.upper]}>Update</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
