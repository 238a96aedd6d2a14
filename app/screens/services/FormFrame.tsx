// The frame shared by the service application forms (logo header, the fields, one
// button), their labelled number field, and how a paid order's change form ends.
import { Ionicons } from '../../components/icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton, useBusyAction } from '../../components/ActionButton';

import { LogoHeader } from '../../components/LogoHeader';
import { Text, TextInput } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { plainAlert, refusalAlert, type Answer } from '../../services/http';
import { getPendingServiceOrder } from '../../services/api/serviceOrders';
import { orderStillDue, useUnsureSubmit } from '../../hooks/useUnsureSubmit';
import { colors, greys } from '../../theme';
import { formStyles } from './formStyles';

type OrderFormScreenProps = {
  navigation: { goBack: () => void };
  title: string;
  buttonText: string;
  // The button's caption is shown in capitals.
  upper?: boolean;
  // A submit that sends returns its promise: the button is busy until it settles.
  onSubmit: () => unknown;
  submitTestID: string;
  children: ReactNode;
};

// Enter in a form's number field sends it as its button does.
const SubmitOnEnter = createContext<(() => void) | undefined>(undefined);

export function OrderFormScreen({ navigation, title, buttonText, upper = false, onSubmit, submitTestID, children }: OrderFormScreenProps) {
  const send = useBusyAction(onSubmit);
  return (
    <View style={formStyles.screen}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title={title} />
        <View style={formStyles.body}>
          <SubmitOnEnter.Provider value={send.run}>{children}</SubmitOnEnter.Provider>
          <ActionButton
            text={buttonText}
            onPress={send.run}
            busy={send.busy}
            testID={submitTestID}
            style={formStyles.button}
            textStyle={[formStyles.buttonText, upper && formStyles.upper]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

type NumberFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable: boolean;
  placeholder?: string;
  testID: string;
};

export function NumberField({ label, value, onChangeText, editable, placeholder = '01xxxxxxxxx', testID }: NumberFieldProps) {
  const submit = useContext(SubmitOnEnter);
  return (
    <View>
      <Text style={formStyles.label}>{label}</Text>
      <View style={[formStyles.field, !editable && formStyles.fieldLocked]}>
        <Ionicons name="call" size={18} color={colors.secondary} />
        <TextInput
          style={formStyles.input}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType="number-pad"
          placeholder={placeholder}
          placeholderTextColor={greys.onField}
          accessibilityLabel={label}
          onSubmitEditing={editable ? submit : undefined}
          testID={testID}
        />
      </View>
    </View>
  );
}

type Pusher = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

// The server's word on a change: recorded (the list of applications goes on top) or
// refused (the form stays with what was typed); a failed request has shown the
// failure alert already.
export function finishOrderChange(answer: Answer<{ msg?: unknown }>, navigation: Pusher): void {
  if (answer.kind === 'ok') {
    plainAlert(answer.data.msg);
    navigation.push('ServiceApplicationListScreen');
  } else if (answer.kind === 'refused') {
    refusalAlert(answer.msg);
  }
}

// Sends the change that completes order `serviceOrderID` of service `serviceID`. After
// a send whose outcome is unknown, the next one first asks whether the order still
// waits for its form: when it does not, the change arrived and the list goes on top.
export function useOrderChange(navigation: Pusher, serviceID: number | undefined, serviceOrderID: unknown) {
  const unsure = useUnsureSubmit();
  return async (work: () => Promise<Answer<{ msg?: unknown }>>) => {
    const check = async () =>
      serviceID === undefined ? 'absent' : orderStillDue(await getPendingServiceOrder(serviceID, { quiet: true }), serviceOrderID);
    const answer = await unsure.send(work, check, () => navigation.push('ServiceApplicationListScreen'));
    if (answer) finishOrderChange(answer, navigation);
  };
}
