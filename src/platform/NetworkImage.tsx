import { Image, type ImageProps } from 'react-native';

import { useImageRedraw } from './imageRedraw';

/**
 * The toolkit's image view for a picture that may come over the network: one lost with the
 * connection is drawn again once it is back. Takes the image view's props as they are.
 */
export function NetworkImage(props: ImageProps) {
  const { attempt, onError } = useImageRedraw(props.source, props.onError);
  return <Image key={attempt} {...props} onError={onError} />;
}
