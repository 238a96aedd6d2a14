/*
 * Looks up the project category named by the route and draws its banners inside a ProgrammePage,
 * with two buttons above them. The same route values feed the screens pushed from here: the title
 * goes on to the document and the history, the category number to the history, and the pressed
 * banner's project number to the registration. The category table alone decides which banners can
 * be pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MemberStackParamList } from '../../navigation/routes';
import { documentUrl } from '../../services/settings';
import { PROJECT_CATEGORIES } from './programmeBanners';
import { ProgrammeBanner } from './ProgrammeBanner';
import { ProgrammeButton } from './ProgrammeButton';
import { ProgrammePage } from './ProgrammePage';

type Props = NativeStackScreenProps<MemberStackParamList, 'ProjectListScreen'>;

// One project category: its "About" document, its registration history and a
// banner per project; a banner that may be registered for starts the registration.
export default function ProjectListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Params may be absent altogether, so the empty object keeps the destructuring from throwing;
  // the title then falls back to empty text.
  const { title = '', categoryID } = route.params ?? {};
  // Number() lets the id arrive as a number or as numeric text: '2' finds category 2, whose
  // banners run from 4 to 13. An unknown id gives undefined, and then no banner is drawn and the
  // About button does nothing, while the history button still navigates.
  const category = categoryID === undefined ? undefined : PROJECT_CATEGORIES[Number(categoryID)];

  return (
    <ProgrammePage
      title={title}
      testID="project-list"
      buttons={
        <>
          <ProgrammeButton
            label={t('home:about')}
            testID="project-list-about"
            onPress={() => category && navigation.push('PDFScreen', { title, pdfuri: documentUrl(category.document) })}
          />
          <ProgrammeButton
            label={t('dashboard:regHistory')}
            testID="project-list-history"
            onPress={() => navigation.push('RegistrationHistoryScreen', { title, categoryID })}
          />
        </>
      }
    >
      {category?.banners.map(({ project, picture }) => (
        <ProgrammeBanner
          key={project}
          picture={picture}
          testID={`project-banner-${project}`}
          label={t('a11y:registerForProject', { project })}
          onPress={
            project <= category.lastRegistrable
              ? () => navigation.push('ConfirmProjectRegistration', { subscription: project })
              : undefined
          }
        />
      ))}
    </ProgrammePage>
  );
}
