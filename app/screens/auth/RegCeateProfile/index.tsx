// Profile creation of a newcomer: photo, names, address cascade, branch, category
// and PIN. Everything typed stays while the screen is on the stack.
import { Ionicons } from '../../../components/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PinField } from '../../../components/PinField';
import { Text, TextInput } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/routes';
import { DropDown } from '../../../platform/pickers';
import { createProfile } from '../../../services/api/registration';
import { plainAlert, refusalAlert } from '../../../services/http';
import { ActionButton, useBusyAction } from '../../../components/ActionButton';
import { useAppSelector } from '../../../store';
import { colors, greys } from '../../../theme';
import { PhotoChooser } from '../../../components/PhotoChooser';
import { profileProblem } from './profileChecks';
import { fieldStyle, LocationSelectors, SelectorField } from '../../../components/SelectorField';
import { useLocationCascade } from '../../../hooks/useLocationCascade';
import { usePhotoPick } from '../../../hooks/usePhotoPick';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';
import { useTranslation } from 'react-i18next';

/**
 * Taken from the component's own props, so an icon name that Ionicons does not accept fails at
 * compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Lays an icon to the left of whatever input it is given. The input stays controlled by the
 * caller, and the row takes its look from fieldStyle, which the PIN fields below also use.
 */
function IconField({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Ionicons name={icon} size={20} color={colors.secondary} />
      {children}
    </View>
  );
}

/**
 * Gathers the typed texts in local state, the address, branch and category in the cascade hook,
 * and the picture in the photo hook. Only handleContinue brings them together: it checks them,
 * sends them once and moves on when the server accepts.
 */
export default function RegCeateProfile() {
  // The new PIN is chosen here.
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateProfile'>>();
  // The registration screen passes "880" plus ten digits, such as 8801955000123, and that form is
  // what createProfile receives. The fallback keeps this a string when the route carries no
  // params.
  const phone = route.params?.phone ?? '';
  // Read only for its truth value, to pick the confirmation route after a successful send.
  const signedIn = useAppSelector((state) => state.auth.status);
  // The whole object is kept because LocationSelectors takes it as one prop. Branch and category
  // are not address levels, yet they live in the same hook, so this screen reads them from its
  // lists and choices.
  const cascade = useLocationCascade();
  const { lists, choices, choose } = cascade;

  // No permission is asked for before the picture library here.
  const { picture: photo, chooserOpen, openChooser, closeChooser, fromCamera, fromLibrary } = usePhotoPick({ askStoragePermission: false });
  // The text fields start as '', the very value the checks compare with, so an untouched field
  // counts as missing.
  const [name, setName] = useState('');
  const [nameBn, setNameBn] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The one field without a check: it may stay empty and is then sent as ''.
  const [currentAddress, setCurrentAddress] = useState('');
  // Held here rather than inside the drop-down because the surrounding row also needs it, to rise
  // above the fields that follow.
  const [categoryOpen, setCategoryOpen] = useState(false);

  // Works in three steps: local checks, one request, then a route or an alert. A failed step
  // returns or ends without touching the form, so the user can correct one field and send again.
  const handleContinue = async () => {
    // The photo goes in as null until one is picked, and each choice as its id, which is '' until
    // an entry is chosen. Choosing a higher address level resets the lower ids to '', so a changed
    // division brings back the need for a district.
    const problem = profileProblem({
      photo,
      name,
      name_bn: nameBn,
      divisionId: choices.division.id,
      districtId: choices.district.id,
      upazilaId: choices.upazila.id,
      unionId: choices.union.id,
      wardId: choices.ward.id,
      categoryId: choices.category.id,
      branchId: choices.branch.id,
      password,
      confirm_password: confirmPassword,
    });
    // A missing photo already yields a problem text. The second test is there for the type
    // checker, which then knows that photo is a string where the request uses it as a uri.
    if (problem || !photo) {
      plainAlert(problem);
      return;
    }
    // The names change on the way out: the ward's id travels as village_id, matching the cascade,
    // which reads wards from the answer's Villages. The PIN is sent once as pin; its confirmation
    // serves the comparison only and is not sent.
    const answer = await createProfile(
      {
        phone,
        name,
        name_bn: nameBn,
        pin: password,
        regis_categoryID: choices.category.id,
        branch_id: choices.branch.id,
        current_address: currentAddress,
        division_id: choices.division.id,
        district_id: choices.district.id,
        upazila_id: choices.upazila.id,
        union_id: choices.union.id,
        village_id: choices.ward.id,
        image: { uri: photo },
      },
      { quiet: true },
    );
    // Only an accepted profile leaves the screen. For 8801955000123 the slice drops "88" and
    // leaves 01955000123, the same form the registration screen builds for its own confirmation
    // step.
    if (answer.kind === 'ok') {
      // "880" + ten digits becomes the national "0" + ten digits.
      const params = { username: phone.slice(2), subscription: 'registration' };
      // Both routes take the same params; a signed-in member who registers someone else's number
      // gets the other confirmation screen. Pushing keeps this form beneath, with its state.
      if (signedIn) navigation.push('ConfirmRegistrationLoggedIn', params);
      else navigation.push('ConfirmRegistration', params);
    } else if (answer.kind === 'refused') {
      // A refusal carries the server's own text, unlike a failure, for which this screen supplies
      // the wording.
      refusalAlert(answer.msg);
    } else if (answer.kind === 'failed') {
      plainAlert(t('common:somethingWrongSupport'));
    }
  };

  // The button and the keyboard's Enter send once at a time.
  const send = useBusyAction(handleContinue);

  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // merely closing the keyboard. nestedScrollEnabled lets a list inside this scroll view scroll by
  // itself on Android.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <Text style={styles.title}>{t('onboarding:createProfile')}</Text>

      <Pressable style={styles.photoArea} onPress={openChooser} accessibilityRole="button" testID="profile-photo">
        <Image
          source={photo ? { uri: photo } : require('../../../assets/profile-placeholder.png')}
          style={styles.photo}
          resizeMode="cover"
        />
        <Text style={styles.photoText}>{t('common:uploadPicture')}</Text>
      </Pressable>

      <IconField icon="person">
        <TextInput style={styles.input} value={name} onChangeText={setName} placeholder={t('onboarding:enterName')} placeholderTextColor={greys.onWhite} testID="profile-name" />
      </IconField>
      <IconField icon="person">
        <TextInput
          style={styles.input}
          value={nameBn}
          onChangeText={setNameBn}
          placeholder={t('onboarding:enterNameBn')}
          placeholderTextColor={greys.onWhite}
          testID="profile-name-bn"
        />
      </IconField>

      <LocationSelectors cascade={cascade} testIDPrefix="profile" />

      <IconField icon="location-sharp">
        <TextInput
          style={styles.input}
          value={currentAddress}
          onChangeText={setCurrentAddress}
          placeholder={t('onboarding:address')}
          placeholderTextColor={greys.onWhite}
          testID="profile-address"
        />
      </IconField>

      <SelectorField
        placeholder={t('common:selectBranch')}
        caption={choices.branch.caption}
        options={lists.branch}
        onSelect={(option) => choose('branch', option)}
        testID="profile-branch"
      />

      <View style={[styles.dropRow, categoryOpen && styles.dropRowOpen]}>
        <Ionicons name="list" size={20} color={colors.secondary} style={styles.dropIcon} />
        <View style={styles.flex}>
          <DropDown
            items={lists.category.map((option) => ({ label: option.label, value: option.key }))}
            value={choices.category.id === '' ? null : choices.category.id}
            onChange={(value) => {
              // The drop-down reports just the value, while choose needs the label too for the
              // caption. Keys are texts made by idText, so a category numbered 2 is found under
              // "2".
              const option = lists.category.find((candidate) => candidate.key === value);
              // A value without a match in the current list, null included, leaves the earlier
              // choice standing.
              if (option) choose('category', option);
            }}
            open={categoryOpen}
            onOpenChange={setCategoryOpen}
            placeholder={t('onboarding:selectCategory')}
            style={styles.dropDown}
            indent={30}
            testID="profile-category"
          />
        </View>
      </View>

      <PinField value={password} onChangeText={setPassword} placeholder={t('onboarding:enterPin')} style={styles.field} testID="profile-pin" />
      <PinField
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={t('onboarding:confirmPinPlaceholder')}
        style={styles.field}
        onSubmitEditing={send.run}
        testID="profile-confirm-pin"
      />

      <ActionButton text={t('common:continue')} onPress={send.run} busy={send.busy} testID="profile-continue" style={styles.button} textStyle={styles.buttonText} />

      <PhotoChooser visible={chooserOpen} onCamera={fromCamera} onLibrary={fromLibrary} onClose={closeChooser} />
    </ScrollView>
  );
}

/**
 * The category row normally has zIndex 10 and gets 1000 while open, so its list draws over the PIN
 * fields rendered after it. The icon lies absolutely inside that row and needs its own zIndex to
 * show above the drop-down's box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 48 },
  flex: { flex: 1 },
  title: { fontSize: 24, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginVertical: 16 },
  photoArea: { alignItems: 'center', marginBottom: 20 },
  photo: { width: 105, height: 140, borderRadius: 10, backgroundColor: '#eef2fb' },
  photoText: { marginTop: 8, color: colors.primary, fontSize: 14, fontWeight: '600' },
  field: fieldStyle,
  input: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#222', height: '100%' },
  dropRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, zIndex: 10 },
  dropRowOpen: { zIndex: 1000 },
  dropIcon: { position: 'absolute', left: 12, top: 15, zIndex: 2 },
  dropDown: { borderColor: '#c9cde0', borderRadius: 10, minHeight: 50 },
  button: { backgroundColor: colors.primary, borderRadius: 10, height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
