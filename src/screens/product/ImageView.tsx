/*
 * Reads the pictures and the chosen index from the route and hands them to `ZoomViewer` as a list
 * of addresses and a start position, which is 0 when no number can be read.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { toOptionalNumber } from '../../api/read';
import { scaled } from '../../constants/responsive';
import { useRouteParams } from '../../navigation/useRouteParams';
import { picturesOf } from './productChoices';
import { ZoomViewer } from './ZoomViewer';

const CLOSE_TOP = Platform.select({ ios: 0, default: scaled(40) });

/** The zoom gallery of a product's pictures, opened on the one chosen. */
export default function ImageView() {
  const params = useRouteParams<'ImageView'>();
  // Rebuilt only when the route's `productImg` changes, so other renders pass on the same array.
  const pictures = useMemo(() => picturesOf({ images: params?.productImg }).map((image) => String(image.pic_name)), [params?.productImg]);
  return <ZoomViewer pictures={pictures} startIndex={toOptionalNumber(params?.selectedIndex) ?? 0} closeTop={CLOSE_TOP} />;
}
