// The programmes' banner pictures and documents.
import type { ImageSourcePropType } from 'react-native';

import type { DocumentRole } from '../../services/settings';

/**
 * The project number is the banner's identity: the project list uses it as React key, in the test
 * id and as the subscription handed to the registration. It must therefore be unique within a
 * category.
 */
export type ProjectBanner = { project: number; picture: ImageSourcePropType };

/**
 * Everything the project list needs to know about one category. A banner can be pressed when its
 * project number is at most lastRegistrable, so opening one more project for registration means
 * raising that number, with no change to the screen.
 */
export type ProjectCategory = {
  /**
   * A role and not an address: the project list passes it to documentUrl when the About button is
   * pressed.
   */
  document: DocumentRole;
  /**
   * Drawn in array order. The numbers come from the position in the picture list, so inserting or
   * removing a picture in the middle renumbers all that follow it and changes which project their
   * press registers for.
   */
  banners: readonly ProjectBanner[];
  // Banners of projects above this number are shown for information only.
  lastRegistrable: number;
};

// The banners of consecutive projects, the first of them numbered `first`.
const numbered = (first: number, pictures: readonly ImageSourcePropType[]): readonly ProjectBanner[] =>
  pictures.map((picture, index) => ({ project: first + index, picture }));

/**
 * Keyed by category number. The type promises a category for any number, but a key other than 1 to
 * 5 yields undefined at run time, so a lookup has to be checked. The ranges open for registration
 * join without overlap: 1 to 3, 4 to 13, 14 to 20, 21 to 42 and 43 to 48. Category 1 also shows
 * projects 4 to 9, which are for information there and can be registered for under category 2. In
 * the other categories lastRegistrable equals the last banner's number, so adding a picture at the
 * end requires raising it too if the project is to be open.
 */
export const PROJECT_CATEGORIES: Readonly<Record<number, ProjectCategory>> = {
  1: {
    document: 'lumbrin',
    lastRegistrable: 3,
    banners: numbered(1, [
      require('../../assets/projects/category-1-project-1.png'),
      require('../../assets/projects/category-1-project-2.png'),
      require('../../assets/projects/category-1-project-3.png'),
      require('../../assets/projects/category-1-project-4.png'),
      require('../../assets/projects/category-1-project-5.png'),
      require('../../assets/projects/category-1-project-6.png'),
      require('../../assets/projects/category-1-project-7.png'),
      require('../../assets/projects/category-1-project-8.png'),
      require('../../assets/projects/category-1-project-9.png'),
    ]),
  },
  2: {
    document: 'tervosh',
    lastRegistrable: 13,
    banners: numbered(4, [
      require('../../assets/projects/category-2-project-4.png'),
      require('../../assets/projects/category-2-project-5.png'),
      require('../../assets/projects/category-2-project-6.png'),
      require('../../assets/projects/category-2-project-7.png'),
      require('../../assets/projects/category-2-project-8.png'),
      require('../../assets/projects/category-2-project-9.png'),
      require('../../assets/projects/category-2-project-10.png'),
      require('../../assets/projects/category-2-project-11.png'),
      require('../../assets/projects/category-2-project-12.png'),
      require('../../assets/projects/category-2-project-13.png'),
    ]),
  },
  3: {
    document: 'vtmPolicy',
    lastRegistrable: 20,
    banners: numbered(14, [
      require('../../assets/projects/category-3-project-14.png'),
      require('../../assets/projects/category-3-project-15.png'),
      require('../../assets/projects/category-3-project-16.png'),
      require('../../assets/projects/category-3-project-17.png'),
      require('../../assets/projects/category-3-project-18.png'),
      require('../../assets/projects/category-3-project-19.png'),
      require('../../assets/projects/category-3-project-20.png'),
    ]),
  },
  4: {
    document: 'hzrnPolicy',
    lastRegistrable: 42,
    banners: numbered(21, [
      require('../../assets/projects/category-4-project-21.png'),
      require('../../assets/projects/category-4-project-22.png'),
      require('../../assets/projects/category-4-project-23.png'),
      require('../../assets/projects/category-4-project-24.png'),
      require('../../assets/projects/category-4-project-25.png'),
      require('../../assets/projects/category-4-project-26.png'),
      require('../../assets/projects/category-4-project-27.png'),
      require('../../assets/projects/category-4-project-28.png'),
      require('../../assets/projects/category-4-project-29.png'),
      require('../../assets/projects/category-4-project-30.png'),
      require('../../assets/projects/category-4-project-31.png'),
      require('../../assets/projects/category-4-project-32.png'),
      require('../../assets/projects/category-4-project-33.png'),
      require('../../assets/projects/category-4-project-34.png'),
      require('../../assets/projects/category-4-project-35.png'),
      require('../../assets/projects/category-4-project-36.png'),
      require('../../assets/projects/category-4-project-37.png'),
      require('../../assets/projects/category-4-project-38.png'),
      require('../../assets/projects/category-4-project-39.png'),
      require('../../assets/projects/category-4-project-40.png'),
      require('../../assets/projects/category-4-project-41.png'),
      require('../../assets/projects/category-4-project-42.png'),
    ]),
  },
  5: {
    document: 'pravelPolicy',
    lastRegistrable: 48,
    banners: numbered(43, [
      require('../../assets/projects/category-5-project-43.png'),
      require('../../assets/projects/category-5-project-44.png'),
      require('../../assets/projects/category-5-project-45.png'),
      require('../../assets/projects/category-5-project-46.png'),
      require('../../assets/projects/category-5-project-47.png'),
      require('../../assets/projects/category-5-project-48.png'),
    ]),
  },
};

/**
 * Pictures alone, without project numbers, so nothing in this list links a banner to a
 * registration. The paths are written out one by one because the bundler cannot resolve a require
 * whose path is computed.
 */
export const PKR_BANNERS: readonly ImageSourcePropType[] = [
  require('../../assets/info/pkr-1.png'),
  require('../../assets/info/pkr-2.png'),
  require('../../assets/info/pkr-3.png'),
  require('../../assets/info/pkr-4.png'),
  require('../../assets/info/pkr-5.png'),
  require('../../assets/info/pkr-6.png'),
];

/**
 * Same shape as PKR_BANNERS. The readonly type makes the compiler reject changes to the shared
 * array, but it does not freeze it at run time.
 */
export const BRENMAR_BANNERS: readonly ImageSourcePropType[] = [
  require('../../assets/info/brenmar-1.png'),
  require('../../assets/info/brenmar-2.png'),
  require('../../assets/info/brenmar-3.png'),
  require('../../assets/info/brenmar-4.png'),
  require('../../assets/info/brenmar-5.png'),
  require('../../assets/info/brenmar-6.png'),
];
