/**
 * The one list of the app's packaged pictures.
 *
 * `scripts/build-images.ts` renders every entry from its SVG source in
 * `src/assets/vector/<folder>/<name>.svg` and writes `src/constants/images.ts`
 * from `IMAGE_ENTRIES`; the images test checks that both still agree with this file.
 * Sizes are the PNG's pixels: about three times the size a screen shows the picture at.
 */

export type ImageFolder = 'icons/icon' | 'images' | 'images/category' | 'app';

export interface ImageEntry {
  /** Key in `IMAGE`; null for a file that is packaged but has no key. */
  readonly key: string | null;
  readonly folder: ImageFolder;
  /** PNG file name inside `src/assets/<folder>/`. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
}

/** [key, file (default: key + ".png"), width, height (default: width)] */
type Row = readonly [key: string, file?: string, width?: number, height?: number];

const ICON = 72; // icons shown at up to 24 points
const LARGE_ICON = 96; // icons shown at 25 to 32 points

function rows(folder: ImageFolder, list: readonly Row[], defaultSize = ICON): ImageEntry[] {
  return list.map(([key, file, width = defaultSize, height = width]) => ({
    key,
    folder,
    file: file ?? `${key}.png`,
    width,
    height,
  }));
}

const ICON_FOLDER: readonly Row[] = [
  ['Home'],
  ['chatgpt'],
  ['compass'],
  ['play'],
  ['viewmore', 'view-more.png'],
  ['right'],
  ['HomeFocus'],
  ['MyCart'],
  ['MyCartFocus'],
  ['MyOrder'],
  ['MyOrderFocus'],
  ['Offers'],
  ['OffersFocus'],
  ['Wishlist'],
  ['WishlistFocus'],
  ['Menu', undefined, LARGE_ICON],
  ['Bell'],
  ['Search'],
  ['Heart'],
  ['ArrowRight'],
  ['Call'],
  ['Categories'],
  ['Info'],
  ['Lock'],
  ['Logout'],
  ['Wallet'],
  ['Profile'],
  ['VideoCircle'],
  ['ShareApp', 'share-app.png'],
  ['Whatsapp'],
  ['UpDownArrow'],
  ['Filter'],
  ['Share'],
  ['Camera'],
  ['PrivacyPolicy', 'privacy-policy.png'],
  ['Left', 'left.png'],
];

const IMAGES_FOLDER: readonly Row[] = [
  ['Splash', undefined, 1125, 2436],
  ['AppLogo', undefined, 480, 120],
  ['Email'],
  ['lock'],
  ['Eye_Slash_Lock'],
  ['Eye_Slash'],
  ['FaceBook', undefined, LARGE_ICON],
  ['Google', undefined, 144],
  ['ORText', undefined, 900, 72],
  ['UserLogo'],
  ['BackArrow', undefined, LARGE_ICON],
  ['ArrowDown', undefined, LARGE_ICON],
  ['ArrowUp', undefined, LARGE_ICON],
  ['MobileSupport', 'mobile-Support.png'],
  ['Articles'],
  ['Calander'],
  ['CaseDashboards'],
  ['Downloads'],
  ['FeaturedContent'],
  ['Importantnotices'],
  ['TickSquare'],
  ['Square'],
  ['Round'],
  ['TickRound'],
  ['TechReviewComplete'],
  ['Trash'],
  ['minussquare', 'minus-square.png'],
  ['addsquare', 'add-square.png'],
  ['edit', 'Edit.png'],
  ['ActiveReadio'],
  ['InActiveReadio'],
  ['FillHeart'],
  ['ProfileUser', undefined, 300],
  ['DownloadsImage'],
  ['NoInternet', 'connection-error.png', 600],
  ['CameraIcon'],
  ['GalleryIcon', 'gallery.png'],
  ['DocumentIcon', 'doc.png'],
  ['FolderIcon'],
  ['YellowAlertIcon', 'yellow-alert.png', 150],
  ['RedAlertIcon', 'red-alert.png', 150],
  ['HeaderSearch', 'search.png'],
  ['Clear', 'clear.png'],
  ['Close', 'close.png', LARGE_ICON],
  ['CloseIcon', 'closeIcon.png'],
  ['Upload', 'upload.png', LARGE_ICON],
  ['PDF', 'pdf.png', 144],
  ['Instagram', 'instagram.png', LARGE_ICON],
  ['UpArrow', 'up-arrow.png'],
  ['DownArrow', 'down-arrow.png'],
  ['PlayIcon', 'play.png', 192],
  ['RedHeart', 'heart.png'],
  ['Favourite', 'favourite.png'],
  ['NewWp', 'WhatsApp.png', LARGE_ICON],
  ['HeaderSort', 'header-sort.png'],
  ['ProductSearch', 'header-search.png'],
  ['Bag', 'bag.png', LARGE_ICON],
  ['UpdateApp', 'update-app.png', 450, 459],
  ['NotLogin', 'not-login.png', 600, 603],
];

const TILE = [150, 195] as const; // category strip tiles, shown 50 x 65
const HEADER = [360, 276] as const; // category header pictures, shown about 120 x 92
const CATE = 180; // category tabs, shown 50 x 50 to 60 x 60

const CATEGORY_FOLDER: readonly Row[] = [
  ['Women', 'women.png', ...TILE],
  ['Men', 'men.png', ...TILE],
  ['Kids', 'kids.png', ...TILE],
  ['Jewellery', 'jewellery.png', ...TILE],
  ['WomensHeader', 'womens-header.png', ...HEADER],
  ['MensHeader', 'men-header.png', ...HEADER],
  ['KidsHeader', 'kids-header.png', ...HEADER],
  ['JewelleryHeader', 'jewellery-header.png', ...HEADER],
  ['WomenCate', 'women-cate.png', CATE],
  ['MenCate', 'men-cate.png', CATE],
  ['KidsCate', 'kids-cate.png', CATE],
  ['JewelleryCate', 'jewellery-cate.png', CATE],
];

/** Every key of `IMAGE`, in table order. */
export const IMAGE_ENTRIES: readonly ImageEntry[] = [
  ...rows('icons/icon', ICON_FOLDER),
  ...rows('images', IMAGES_FOLDER),
  ...rows('images/category', CATEGORY_FOLDER),
];

/**
 * Packaged files that no key points at. The icon folder keeps its own ArrowDown,
 * but `IMAGE.ArrowDown` is the images-folder picture.
 */
export const UNKEYED_ENTRIES: readonly ImageEntry[] = [
  { key: null, folder: 'icons/icon', file: 'ArrowDown.png', width: ICON, height: ICON },
];

/** Launcher icons and favicon named by app.json. */
export const APP_ICON_ENTRIES: readonly ImageEntry[] = [
  { key: null, folder: 'app', file: 'icon.png', width: 1024, height: 1024 },
  { key: null, folder: 'app', file: 'adaptive-icon.png', width: 1024, height: 1024 },
  { key: null, folder: 'app', file: 'favicon.png', width: 48, height: 48 },
];

export const ALL_ENTRIES: readonly ImageEntry[] = [
  ...IMAGE_ENTRIES,
  ...UNKEYED_ENTRIES,
  ...APP_ICON_ENTRIES,
];

/** Path of the PNG, relative to `src/assets/`. */
export function pngPath(entry: ImageEntry): string {
  return `${entry.folder}/${entry.file}`;
}

/** Path of the SVG source, relative to `src/assets/vector/`. */
export function svgPath(entry: ImageEntry): string {
  return `${entry.folder}/${entry.file.replace(/\.png$/, '.svg')}`;
}

/**
 * Source of `src/constants/images.ts`. Metro only packages files named by a literal
 * `require`, so the table is written out in full rather than built at run time.
 */
export function renderImageTable(entries: readonly ImageEntry[] = IMAGE_ENTRIES): string {
  const lines = entries.map(
    (entry) => `  ${entry.key}: require('../assets/${pngPath(entry)}'),`,
  );
  return [
    '// Generated by scripts/build-images.ts from scripts/image-manifest.ts; edit those, then run `npm run images`.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const TABLE = {',
    ...lines,
    '};',
    '',
    '/** The pictures packaged with the app, by name. */',
    'export const IMAGE: { readonly [K in keyof typeof TABLE]: ImageSourcePropType } = TABLE;',
    '',
    'export type ImageKey = keyof typeof IMAGE;',
    '',
  ].join('\n');
}
