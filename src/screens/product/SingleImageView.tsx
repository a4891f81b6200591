import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { toText } from '../../api/read';
import { scaled } from '../../constants/responsive';
import type { RootStackParamList } from '../../navigation/types';
import { ZoomViewer } from './ZoomViewer';

const CLOSE_TOP = scaled(25);

/** One picture full screen with zoom, for a product without a picture list. */
export default function SingleImageView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SingleImageView'>>();
  const picture = toText(params?.p_file).trim();
  const pictures = useMemo(() => (picture ? [picture] : []), [picture]);
  return <ZoomViewer pictures={pictures} closeTop={CLOSE_TOP} />;
}
