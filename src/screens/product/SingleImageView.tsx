import { useMemo } from 'react';

import { toText } from '../../api/read';
import { scaled } from '../../constants/responsive';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ZoomViewer } from './ZoomViewer';

const CLOSE_TOP = scaled(25);

/** One picture full screen with zoom, for a product without a picture list. */
export default function SingleImageView() {
  const params = useRouteParams<'SingleImageView'>();
  const picture = toText(params?.p_file).trim();
  const pictures = useMemo(() => (picture ? [picture] : []), [picture]);
  return <ZoomViewer pictures={pictures} closeTop={CLOSE_TOP} />;
}
