// The form that completes a paid project referrer change: a project of the member's
// and a number the member types (service 4), or the project the order was paid for
// and the organisation's default referrer (service 5).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../../navigation/routes';
import { changeProjectReferrer, getServiceOrder } from '../../../services/api/referrers';
import { plainAlert } from '../../../services/http';
import { DEFAULT_REFERRER_MOBILE } from '../../../services/settings';
import { OrderFormScreen, useOrderChange } from '../FormFrame';
import { LoadFailure } from '../../../components/LoadFailure';
import { ProjectDropDown, ReferrerNumbers } from './pieces';
import { useProjectChoice } from './useProjectChoice';
import { referrerNumberProblem, useReferrerLookup } from './useReferrerLookup';

export default function ProjectReferenceChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProjectReferenceChange'>>();
  const serviceID = route.params?.serviceID;
  const serviceOrderID = route.params?.serviceOrderID;
  // Service 5 fixes both halves of the change: the number starts as the default referrer's, and
  // the project comes from the order through the effect below. The drop-down is locked for it, and
  // the number can be edited only for service 4.
  const toDefault = serviceID === 5;
  const lookup = useReferrerLookup(toDefault ? DEFAULT_REFERRER_MOBILE : '');
  const projects = useProjectChoice();
  // Taken out of projects so that the effect can depend on this function alone; depending on the
  // whole object would ask for the order again whenever that object changed.
  const { choose } = projects;

  useEffect(() => {
    if (!toDefault) return;
    // The order was paid for one project: that one is the choice.
    void getServiceOrder(serviceOrderID ?? '').then((answer) => {
      // A failed or refused answer, or one without a project, chooses nothing. A project id is
      // accepted as a number or as text, and passing it to choose also brings up that project's
      // current referrer: 502 shows the number ending in 005.
      const project = answer.kind === 'ok' ? answer.data.data?.refProjectID : undefined;
      if (typeof project === 'number' || typeof project === 'string') choose(project);
    });
  }, [toDefault, serviceOrderID, choose]);

  const sendChange = useOrderChange(navigation, serviceID, serviceOrderID);

  const update = async () => {
    // Kept in a constant because TypeScript carries the null check below into the arrow function
    // only for a constant, not for a property of projects.
    const chosen = projects.chosen;
    // The project is checked before the number, so a form lacking both raises just the one alert
    // about the project.
    if (!projects.hasChoice || chosen === null) return plainAlert(t('services:selectProject'));
    const problem = referrerNumberProblem(lookup.number);
    if (problem) return plainAlert(problem);
    // Both services send through here. For service 5 the values are the order's project and the
    // default number; for service 4 they are what the member chose and typed.
    await sendChange(() => changeProjectReferrer({ reference_mobile: lookup.number, serviceOrderID, serviceID, projectID: chosen }));
  };

  // The old number shown is the referrer of the chosen project, so it changes with the choice,
  // unlike in the app referrer form, where it belongs to the member.
  return (
    <OrderFormScreen
      navigation={navigation}
      title={route.params?.title ?? ''}
      buttonText={t('services:update')}
      upper
      onSubmit={update}
      submitTestID="referrer-update"
    >
      {projects.projectsLoad.failed ? <LoadFailure onRetry={projects.projectsLoad.reload} testID="projects-failure" /> : null}
      <ProjectDropDown
        label={t('dashboard:selecProject')}
        items={projects.items}
        value={projects.shownValue}
        onChange={choose}
        locked={toDefault}
      />
      <ReferrerNumbers currentPhone={projects.referrer.phone} lookup={lookup} editable={serviceID === 4} />
    </OrderFormScreen>
  );
}
