// The programmes' banner pictures and documents.
import type { ImageSourcePropType } from 'react-native';

import type { DocumentRole } from '../../services/settings';

export type ProjectBanner = { project: number; picture: ImageSourcePropType };

export type ProjectCategory = {
  document: DocumentRole;
  banners: readonly ProjectBanner[];
  // Banners of projects above this number are shown for information only.
  lastRegistrable: number;
};

const banner = (project: number, picture: ImageSourcePropType): ProjectBanner => ({ project, picture });

export const PROJECT_CATEGORIES: Readonly<Record<number, ProjectCategory>> = {
  1: {
    document: 'lumbrin',
    lastRegistrable: 3,
    banners: [
      banner(1, require('../../assets/projects/category-1-project-1.png')),
      banner(2, require('../../assets/projects/category-1-project-2.png')),
      banner(3, require('../../assets/projects/category-1-project-3.png')),
      banner(4, require('../../assets/projects/category-1-project-4.png')),
      banner(5, require('../../assets/projects/category-1-project-5.png')),
      banner(6, require('../../assets/projects/category-1-project-6.png')),
      banner(7, require('../../assets/projects/category-1-project-7.png')),
      banner(8, require('../../assets/projects/category-1-project-8.png')),
      banner(9, require('../../assets/projects/category-1-project-9.png')),
    ],
  },
  2: {
    document: 'tervosh',
    lastRegistrable: 13,
    banners: [
      banner(4, require('../../assets/projects/category-2-project-4.png')),
      banner(5, require('../../assets/projects/category-2-project-5.png')),
      banner(6, require('../../assets/projects/category-2-project-6.png')),
      banner(7, require('../../assets/projects/category-2-project-7.png')),
      banner(8, require('../../assets/projects/category-2-project-8.png')),
      banner(9, require('../../assets/projects/category-2-project-9.png')),
      banner(10, require('../../assets/projects/category-2-project-10.png')),
      banner(11, require('../../assets/projects/category-2-project-11.png')),
      banner(12, require('../../assets/projects/category-2-project-12.png')),
      banner(13, require('../../assets/projects/category-2-project-13.png')),
    ],
  },
  3: {
    document: 'vtmPolicy',
    lastRegistrable: 20,
    banners: [
      banner(14, require('../../assets/projects/category-3-project-14.png')),
      banner(15, require('../../assets/projects/category-3-project-15.png')),
      banner(16, require('../../assets/projects/category-3-project-16.png')),
      banner(17, require('../../assets/projects/category-3-project-17.png')),
      banner(18, require('../../assets/projects/category-3-project-18.png')),
      banner(19, require('../../assets/projects/category-3-project-19.png')),
      banner(20, require('../../assets/projects/category-3-project-20.png')),
    ],
  },
  4: {
    document: 'hzrnPolicy',
    lastRegistrable: 42,
    banners: [
      banner(21, require('../../assets/projects/category-4-project-21.png')),
      banner(22, require('../../assets/projects/category-4-project-22.png')),
      banner(23, require('../../assets/projects/category-4-project-23.png')),
      banner(24, require('../../assets/projects/category-4-project-24.png')),
      banner(25, require('../../assets/projects/category-4-project-25.png')),
      banner(26, require('../../assets/projects/category-4-project-26.png')),
      banner(27, require('../../assets/projects/category-4-project-27.png')),
      banner(28, require('../../assets/projects/category-4-project-28.png')),
      banner(29, require('../../assets/projects/category-4-project-29.png')),
      banner(30, require('../../assets/projects/category-4-project-30.png')),
      banner(31, require('../../assets/projects/category-4-project-31.png')),
      banner(32, require('../../assets/projects/category-4-project-32.png')),
      banner(33, require('../../assets/projects/category-4-project-33.png')),
      banner(34, require('../../assets/projects/category-4-project-34.png')),
      banner(35, require('../../assets/projects/category-4-project-35.png')),
      banner(36, require('../../assets/projects/category-4-project-36.png')),
      banner(37, require('../../assets/projects/category-4-project-37.png')),
      banner(38, require('../../assets/projects/category-4-project-38.png')),
      banner(39, require('../../assets/projects/category-4-project-39.png')),
      banner(40, require('../../assets/projects/category-4-project-40.png')),
      banner(41, require('../../assets/projects/category-4-project-41.png')),
      banner(42, require('../../assets/projects/category-4-project-42.png')),
    ],
  },
  5: {
    document: 'pravelPolicy',
    lastRegistrable: 48,
    banners: [
      banner(43, require('../../assets/projects/category-5-project-43.png')),
      banner(44, require('../../assets/projects/category-5-project-44.png')),
      banner(45, require('../../assets/projects/category-5-project-45.png')),
      banner(46, require('../../assets/projects/category-5-project-46.png')),
      banner(47, require('../../assets/projects/category-5-project-47.png')),
      banner(48, require('../../assets/projects/category-5-project-48.png')),
    ],
  },
};

export const PKR_BANNERS: readonly ImageSourcePropType[] = [
  require('../../assets/info/pkr-1.png'),
  require('../../assets/info/pkr-2.png'),
  require('../../assets/info/pkr-3.png'),
  require('../../assets/info/pkr-4.png'),
  require('../../assets/info/pkr-5.png'),
  require('../../assets/info/pkr-6.png'),
];

export const BRENMAR_BANNERS: readonly ImageSourcePropType[] = [
  require('../../assets/info/brenmar-1.png'),
  require('../../assets/info/brenmar-2.png'),
  require('../../assets/info/brenmar-3.png'),
  require('../../assets/info/brenmar-4.png'),
  require('../../assets/info/brenmar-5.png'),
  require('../../assets/info/brenmar-6.png'),
];
