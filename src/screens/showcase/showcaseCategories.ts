import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from '../../constants/images';
import { STRING } from '../../constants/strings';

/** One of the four packaged top-level categories of the showcase screens and grids. */
export interface ShowcaseCategory {
  id: number;
  cate_name: string;
  /** Tile picture of the discount strip. */
  tileImage: ImageSourcePropType;
  discount: string;
  /** Picture of the category tabs and of the grid tiles. */
  cate_img: ImageSourcePropType;
  /** Title of the header box or band. */
  title: string;
  headerImage: ImageSourcePropType;
  /** Plain text under the header box of the two-pane page. */
  paneText: string;
}

export const SHOWCASE_CATEGORIES: readonly ShowcaseCategory[] = [
  { id: 11, cate_name: 'Women', tileImage: IMAGE.Women, discount: '40-60% Off', cate_img: IMAGE.WomenCate, title: STRING.Women, headerImage: IMAGE.WomensHeader, paneText: 'womens' },
  { id: 8, cate_name: 'Men', tileImage: IMAGE.Men, discount: '50-70% Off', cate_img: IMAGE.MenCate, title: STRING.Mens, headerImage: IMAGE.MensHeader, paneText: 'Mens' },
  { id: 9, cate_name: 'Kids', tileImage: IMAGE.Kids, discount: '30-40% Off', cate_img: IMAGE.KidsCate, title: STRING.Kids, headerImage: IMAGE.KidsHeader, paneText: 'Kidsss' },
  { id: 6, cate_name: 'Jewellery', tileImage: IMAGE.Jewellery, discount: '30-40% Off', cate_img: IMAGE.JewelleryCate, title: STRING.Jewellery, headerImage: IMAGE.JewelleryHeader, paneText: 'Jewelleryyy' },
];

/** The entry whose id is exactly `cateId` (a number; the text "11" matches nothing). */
export const showcaseCategoryById = (cateId: unknown): ShowcaseCategory | undefined =>
  typeof cateId === 'number' ? SHOWCASE_CATEGORIES.find((entry) => entry.id === cateId) : undefined;

/** The twelve placeholder tiles of the category grids. */
export const GRID_TILES = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, subCateName: `Category ${index + 1}` }));
