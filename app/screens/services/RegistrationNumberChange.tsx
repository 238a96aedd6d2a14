// The form that completes a paid registration number change: the number held now and
// the new one, which the server records against the order.
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { Text, TextInput } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { changeRegistrationNumber } from '../../services/api/registrationChanges';
import { getCredentials } from '../../services/credentials';
import { guardConnectivity, plainAlert } from '../../services/http';
import { colors } from '../../theme';
import { formStyles } from './formStyles';

const MOBILE_LENGTH = 11;

export default function RegistrationNumberChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'RegistrationNumberChange'>>();
  const [currentMobile, setCurrentMobile] = useState('');
  const [newMobile, setNewMobile] = useState('');

  useEffect(() => {
    // A store failure is already logged; the field then stays empty.
    getCredentials().then(
      (pair) => {
        if (pair) setCurrentMobile(pair.username);
      },
      () => undefined,
    );
  }, []);

  const submit = async () => {
    if (newMobile === '') return plainAlert('Please provide mobile number');
    if (newMobile.length !== MOBILE_LENGTH) return plainAlert('Invalid mobile number');
    if (!guardConnectivity()) return;
    const answer = await changeRegistrationNumber(newMobile, route.params?.serviceOrderID);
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
          <Text style={formStyles.label}>{t('dashboard:oldMobile')}</Text>
          <View style={[formStyles.field, formStyles.fieldLocked]}>
            <Ionicons name="call" size={18} color={colors.secondary} />
            <TextInput
              style={formStyles.input}
              value={currentMobile}
              editable={false}
              keyboardType="number-pad"
              placeholder={t('dashboard:oldMobile')}
              placeholderTextColor="#9a9a9a"
              testID="old-mobile"
            />
          </View>

          <Text style={formStyles.label}>{t('dashboard:newMobile')}</Text>
          <View style={formStyles.field}>
            <Ionicons name="call" size={18} color={colors.secondary} />
            <TextInput
              style={formStyles.input}
              value={newMobile}
              onChangeText={setNewMobile}
              keyboardType="number-pad"
              placeholder={t('dashboard:newMobile')}
              placeholderTextColor="#9a9a9a"
              testID="new-mobile"
            />
          </View>

          <Pressable style={formStyles.button} onPress={() => void submit()} accessibilityRole="button" testID="number-change-submit">
            <Text style={formStyles.buttonText}>SUBMIT</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
