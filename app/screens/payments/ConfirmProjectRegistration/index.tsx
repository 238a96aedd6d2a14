// A signed-in member registers for a project: the project's fees with the chosen
// referrer (typed, or scanned from the referrer's QR code), the project's type, and
// the subscription that the payment page then pays.
import { Ionicons } from '../../../components/icons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { ProjectRecord } from '../../../services/api/projects';
import { colors } from '../../../theme';

import { SubscriptionConfirmation } from '../ConfirmRegistration/SubscriptionConfirmation';
import type { ConfirmationState } from '../ConfirmRegistration/useRegistrationConfirmation';
import { CameraScanner } from './CameraScanner';
import { shownText } from '../../../services/values';
import { useTranslation } from 'react-i18next';

// The project's name once a project record is held.
export function projectTitle(project: ProjectRecord, english: boolean): string {
  const held = Object.keys(project).length > 0;
  if (english) return held ? shownText(project.projectName) : 'Project Registration';
  return held ? shownText(project.projectNameBn) : 'প্রজেক্ট রেজিস্ট্রেশন';
}

const PROJECT_TYPES: [number, string, string][] = [
  [1, 'Bonus', 'payments:bonus'],
  [2, 'Service', 'payments:service'],
  [3, 'Product', 'payments:product'],
];

// Three boxes that ignore taps; the project's type is ticked.
function RegistrationStatus({ project }: { project: ProjectRecord }) {
  const { t } = useTranslation();
  const type = project.projectTypeID === undefined || project.projectTypeID === '' ? NaN : Number(project.projectTypeID);
  return (
    <View style={styles.status} testID="registration-status">
      <Text style={styles.statusHeading}>{t('payments:projectStatus')}</Text>
      <View style={styles.boxes}>
        {PROJECT_TYPES.map(([id, name, label]) => (
          <View
            key={id}
            style={styles.box}
            testID={`project-type-${name}`}
            role="checkbox"
            aria-checked={type === id}
            aria-disabled
          >
            <Ionicons name={type === id ? 'checkbox' : 'square-outline'} size={20} color={colors.primary} />
            <Text style={styles.boxLabel}>{t(label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const title = (state: ConfirmationState, english: boolean) => projectTitle(state.project, english);
const scanner = (state: ConfirmationState) => (
  <CameraScanner active={state.scannerShown && state.cameraPermitted} onRead={state.readScan} onClose={state.hideScanner} />
);
const status = (state: ConfirmationState) => <RegistrationStatus project={state.project} />;

export default function ConfirmProjectRegistration() {
  return <SubscriptionConfirmation twin="project" title={title} renderScanner={scanner} renderStatus={status} />;
}

const styles = StyleSheet.create({
  status: { marginBottom: 16 },
  statusHeading: { fontSize: 15, fontWeight: '600', color: colors.secondary, marginBottom: 8 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxLabel: { marginLeft: 6, fontSize: 14, color: '#333' },
});
