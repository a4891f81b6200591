import { ImageBackground, type ImageBackgroundProps } from 'react-native';

import { useImageRedraw } from './imageRedraw';

/**
 * The toolkit's picture behind other views, for one that may come over the network: one lost
 * with the connection is drawn again, with what it holds, once the connection is back.
 */
export function NetworkImageBackground(props: ImageBackgroundProps) {
  const { attempt, onError } = useImageRedraw(props.source, props.onError);
  return <ImageBackground key={attempt} {...props} onError={onError} />;
}
