// The profile update's state: the saved profile laid into the form once on first
// show, the member's edits, and the submission.
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { MemberStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { getAccountInfo, type User, type UserData } from '../../../services/api/account';
import { updateProfile } from '../../../services/api/profile';
import { plainAlert, refusalAlert, showUnknownOutcome } from '../../../services/http';
import { logInfo } from '../../../services/logger';
import { idText, PREFILL_FAILED, useLocationCascade, type SavedAddress } from '../../../hooks/useLocationCascade';

import {
  branchRequired,
  emptyForm,
  formFromProfile,
  parseDate,
  profileParts,
  profileProblem,
  type ArrivalParams,
  type ProfileForm,
  type Submission,
} from './profileForm';
import i18n from '../../../locales';

/**
 * Translates the record's names into the cascade's: "unions" becomes union and "village" becomes
 * ward. profileParts makes the reverse change when sending, so the two mappings must stay in step.
 */
function savedAddress(profile: UserData): SavedAddress {
  return {
    division: idText(profile.division),
    district: idText(profile.district),
    upazila: idText(profile.upazila),
    union: idText(profile.unions),
    ward: idText(profile.village),
  };
}

export function useProfileUpdate(params: ArrivalParams) {
  const navigation = useNavigation<NativeStackNavigationProp<MemberStackParamList>>();
  // The cascade does not load the divisions by itself, because the prefill below does so whether
  // or not there is a saved address. Loading them here as well would request the list twice.
  const cascade = useLocationCascade({ withCategories: false, loadDivisions: false });
  const { choose, prefill } = cascade;

  const [account, setAccount] = useState<Partial<User>>({});
  // Kept apart from the form because it stays as the server sent it: the identity shown and the
  // identity sent a second time are read from here, not from the edits.
  const [profile, setProfile] = useState<UserData>({});
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [dob, setDob] = useState<Date | null>(null);
  // The record on file could not be read: the form offers to read it again.
  const [prefillFailed, setPrefillFailed] = useState(false);
  // Its value is not used anywhere; a change to it only makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  const leaveSignal = useLeaveSignal();

  // Runs on first show and again on each retry. choose and prefill are dependencies, so they must
  // keep their identity between renders, or the record would be read again and laid over the
  // member's edits.
  useEffect(() => {
    void (async () => {
      const answer = await getAccountInfo(PREFILL_FAILED, { quiet: true, signal: leaveSignal() });
      // Returns before any state is set, so a cancelled read neither shows the failure notice nor
      // starts the lookups.
      if (answer.kind === 'cancelled') return;
      setPrefillFailed(answer.kind === 'failed');
      const user = answer.kind === 'ok' ? answer.data.User : undefined;
      const saved = answer.kind === 'ok' ? answer.data.UserData : undefined;
      if (user) setAccount(user);
      if (saved) {
        setProfile(saved);
        setForm(formFromProfile(saved));
        setDob(parseDate(saved.dob));
        const branchId = idText(saved.branch_id);
        // The label comes from the User half of the answer and the id from UserData, so the branch
        // can be shown without waiting for the branch list.
        if (branchId !== '') choose('branch', { key: branchId, label: user?.branch_name ?? '' });
      }
      // A failed request is logged where it fails; an answer without a profile here.
      if (!saved && answer.kind !== 'failed') logInfo(PREFILL_FAILED, 'no profile');
      // Called with null too, so that the member can choose a division even when no profile could
      // be read.
      await prefill(saved ? savedAddress(saved) : null);
    })();
  }, [choose, prefill, attempt, leaveSignal]);

  // Hides the notice at once, and a further failure brings it back.
  const retryPrefill = () => {
    setPrefillFailed(false);
    setAttempt((count) => count + 1);
  };

  // Returns a handler for one field. It updates from the current form, so two quick edits to
  // different fields do not undo each other.
  const setField = (field: keyof ProfileForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // False until the account has arrived, because a missing date needs no branch.
  const withBranch = branchRequired(account.updated_at);
  const { choices } = cascade;

  const submit = async (picture: string | null) => {
    // The ids come from the cascade's current choices, so a level emptied by a new choice above it
    // is caught by the checks.
    const submission: Submission = {
      form,
      dob,
      address: {
        division: choices.division.id,
        district: choices.district.id,
        upazila: choices.upazila.id,
        union: choices.union.id,
        ward: choices.ward.id,
      },
      branchId: choices.branch.id,
      withBranch,
    };
    // Nothing is sent while a check fails, and only the first problem is shown.
    const problem = profileProblem(submission);
    if (problem) return plainAlert(problem);

    // The untouched profile goes along with the edited form because the closing identity parts are
    // taken from it.
    const answer = await updateProfile(profileParts(submission, params, profile, picture), { quiet: true });
    if (answer.kind === 'ok') {
      // The success page is the one confirmation.
      navigation.push('SuccessPage', {
        title: i18n.t('profile:updated'),
        successMessage: i18n.t('profile:updatedText'),
        successNavigateText: i18n.t('profile:goHome'),
        successNavigateScreen: 'DrawerNavigation',
      });
    } else if (answer.kind === 'refused') {
      // None of the failing branches touches the form, so the member can correct a value or send
      // it again.
      refusalAlert(answer.msg);
    } else if (answer.kind === 'failed' && answer.unanswered) {
      // Saving the same details again does no harm: nothing is checked first.
      showUnknownOutcome(false);
    } else if (answer.kind === 'failed') {
      showAlert(i18n.t('common:error'), i18n.t('common:somethingWrongRetry'), [{ text: i18n.t('common:ok') }]);
    }
  };

  return { cascade, account, profile, form, setField, dob, setDob, withBranch, submit, prefillFailed, retryPrefill };
}
