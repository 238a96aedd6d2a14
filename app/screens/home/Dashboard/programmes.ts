// What the dashboard's banners and tiles show and open.
import type { ImageSourcePropType } from 'react-native';

import { pushMember } from '../../../navigation/pushMember';
import { documentUrl, type DocumentRole } from '../../../services/settings';

// A caption is a translation key or a fixed text.
export type Caption = { key: string } | { text: string };

/**
 * Either a category or a screen, with the extra fields tied to the choice: document goes only with
 * PDFScreen and bare only with ZentavoScreen, so a wrong pairing in the lists below does not
 * compile.
 */
export type Programme = {
  picture: ImageSourcePropType;
  title: Caption;
} & (
  | { categoryID: number }
  | { screen: 'PDFScreen'; document: DocumentRole }
  | { screen: 'PkrBannerScreen' | 'BrenmarScreen' }
  // Opened without parameters.
  | { screen: 'ZentavoScreen'; bare?: true }
);

/**
 * Taken from pushMember's own first parameter, so the two cannot drift apart.
 */
type Navigation = Parameters<typeof pushMember>[0];

export function captionText(caption: Caption, t: (key: string) => string): string {
  // { key: 'dashboard:pkr' } is looked up through t, while { text: 'PKR' } would come back
  // unchanged in every language.
  return 'key' in caption ? t(caption.key) : caption.text;
}

// A programme with a screen of its own opens it with its title (and document);
// any other opens the project list of its category.
export function openProgramme(navigation: Navigation, programme: Programme, t: (key: string) => string): void {
  // Resolved at the moment of the press, so the opened screen receives finished text in the
  // current language and not a key.
  const title = captionText(programme.title, t);
  // Tests that the field is present, not that it is truthy, so a category 0 would also count.
  // After the return below, TypeScript knows that the programme has a screen.
  if ('categoryID' in programme) {
    pushMember(navigation, 'ProjectListScreen', { title, categoryID: programme.categoryID });
    return;
  }
  switch (programme.screen) {
    case 'PDFScreen':
      // The address is looked up from the document's role at each press; the lists hold only the
      // role.
      pushMember(navigation, 'PDFScreen', { title, pdfuri: documentUrl(programme.document) });
      return;
    case 'ZentavoScreen':
      // The ninth tile is bare and passes undefined; the ninth and tenth slides open the same
      // screen with a title.
      pushMember(navigation, 'ZentavoScreen', programme.bare ? undefined : { title });
      return;
    // Takes PkrBannerScreen and BrenmarScreen, which need a title and nothing else. A screen that
    // needs other parameters must get its own case above.
    default:
      pushMember(navigation, programme.screen, { title });
  }
}

/**
 * The order here is the order handed to the carousel, and it also numbers the test ids: the first
 * entry is dashboard-slide-1. Each require keeps a literal path because the React Native bundler
 * resolves pictures at build time.
 */
export const SLIDES: readonly Programme[] = [
  { picture: require('../../../assets/home/slide-1.png'), title: { key: 'dashboard:oskavel' }, screen: 'PDFScreen', document: 'oskavelPlan' },
  { picture: require('../../../assets/home/slide-2.png'), title: { key: 'dashboard:lumbrin' }, categoryID: 1 },
  { picture: require('../../../assets/home/slide-3.png'), title: { key: 'dashboard:tervosh' }, categoryID: 2 },
  { picture: require('../../../assets/home/slide-4.png'), title: { key: 'dashboard:vtm' }, categoryID: 3 },
  { picture: require('../../../assets/home/slide-5.png'), title: { key: 'dashboard:hzrn' }, categoryID: 4 },
  { picture: require('../../../assets/home/slide-6.png'), title: { key: 'dashboard:pravel' }, categoryID: 5 },
  { picture: require('../../../assets/home/slide-7.png'), title: { key: 'home:bmr' }, screen: 'BrenmarScreen' },
  { picture: require('../../../assets/home/slide-8.png'), title: { key: 'dashboard:pkr' }, screen: 'PkrBannerScreen' },
  { picture: require('../../../assets/home/slide-9.png'), title: { key: 'home:zentavoServices' }, screen: 'ZentavoScreen' },
  { picture: require('../../../assets/home/slide-10.png'), title: { key: 'home:zentavoServices' }, screen: 'ZentavoScreen' },
];

/**
 * Position and category are unrelated: the fifth tile opens category 3, because the PKR tile
 * stands before it. The first tile shares its caption with the first slide but opens another
 * document role. Moving an entry changes its dashboard-tile number.
 */
export const TILES: readonly Programme[] = [
  { picture: require('../../../assets/home/tile-1.png'), title: { key: 'dashboard:oskavel' }, screen: 'PDFScreen', document: 'oskavelProgramme' },
  { picture: require('../../../assets/home/tile-2.png'), title: { key: 'dashboard:lumbrin' }, categoryID: 1 },
  { picture: require('../../../assets/home/tile-3.png'), title: { key: 'dashboard:tervosh' }, categoryID: 2 },
  { picture: require('../../../assets/home/tile-4.png'), title: { key: 'dashboard:pkr' }, screen: 'PkrBannerScreen' },
  { picture: require('../../../assets/home/tile-5.png'), title: { key: 'dashboard:vtm' }, categoryID: 3 },
  { picture: require('../../../assets/home/tile-6.png'), title: { key: 'dashboard:hzrn' }, categoryID: 4 },
  { picture: require('../../../assets/home/tile-7.png'), title: { key: 'dashboard:pravel' }, categoryID: 5 },
  { picture: require('../../../assets/home/tile-8.png'), title: { key: 'home:bmr' }, screen: 'BrenmarScreen' },
  { picture: require('../../../assets/home/tile-9.png'), title: { key: 'dashboard:zentavo' }, screen: 'ZentavoScreen', bare: true },
  {
    picture: require('../../../assets/home/tile-10.png'),
    title: { key: 'home:socialBusiness' },
    screen: 'PDFScreen',
    document: 'socialBusiness',
  },
];

// Businesses associated with the organisation; pressing one does nothing.
export const LOGOS: readonly ImageSourcePropType[] = [
  require('../../../assets/home/logo-1.png'),
  require('../../../assets/home/logo-2.png'),
  require('../../../assets/home/logo-3.png'),
  require('../../../assets/home/logo-4.png'),
  require('../../../assets/home/logo-5.png'),
];
