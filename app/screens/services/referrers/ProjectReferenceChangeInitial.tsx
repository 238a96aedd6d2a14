// The first step of a project referrer change to the default referrer: the member
// chooses the project, then confirms and pays for that project's change.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../navigation/routes';
import type { RegisteredProject } from '../../../services/api/referrers';
import { plainAlert } from '../../../services/http';
import { DEFAULT_REFERRER_MOBILE } from '../../../services/settings';

import { LoadFailure } from '../../../components/LoadFailure';
import { NumberField, OrderFormScreen } from '../FormFrame';

import { ProjectDropDown } from './pieces';
import { useProjectChoice } from './useProjectChoice';
import { useReferrerLookup } from './useReferrerLookup';
import { shownText, wholeNumber } from '../../../services/values';

// Projects whose referrer is the default referrer already have nothing to change.
const DEFAULT_SPONSOR = 5;
const byDefaultSponsor = (project: RegisteredProject) => wholeNumber(project?.sponsor_id) === DEFAULT_SPONSOR;

export default function ProjectReferenceChangeInitial() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProjectReferenceChangeInitial'>>();
  const serviceID = route.params?.serviceID;
  // The default referrer is looked up (a refusal still alerts); nothing of it is shown.
  useReferrerLookup(serviceID === 5 ? DEFAULT_REFERRER_MOBILE : '');
  const projects = useProjectChoice({ leaveOut: byDefaultSponsor });

  const next = () => {
    if (!projects.hasChoice || projects.chosen === null) return plainAlert(t('services:selectProject'));
    navigation.push('ConfirmServiceApplication', {
      serviceID,
      projectID: wholeNumber(projects.chosen),
      title: route.params?.title,
    });
  };

  return (
    <OrderFormScreen navigation={navigation} title={route.params?.title ?? ''} buttonText={t('services:next')} upper onSubmit={next} submitTestID="referrer-next">
      {projects.projectsLoad.failed ? <LoadFailure onRetry={projects.projectsLoad.reload} testID="projects-failure" /> : null}
      <ProjectDropDown label={t('dashboard:selecProject')} items={projects.items} value={projects.shownValue} onChange={projects.choose} />
      <NumberField
        label={t('dashboard:currentRefMobile')}
        value={shownText(projects.referrer.phone)}
        editable={false}
        testID="current-referrer"
      />
    </OrderFormScreen>
  );
}
