import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps, type NativeSyntheticEvent, type ImageErrorEventData } from 'react-native';

import { useImageRedraw } from './imageRedraw';

type ErrorHandler = ((event: NativeSyntheticEvent<ImageErrorEventData>) => void) | undefined;

/** The view's own failure handler after the book's, where either is given. */
function bothErrors(redraw: (() => void) | undefined, own: ErrorHandler): ErrorHandler {
  if (!redraw || !own) return redraw ?? own;
  return (event) => {
    redraw();
    own(event);
  };
}

/**
 * The toolkit's image view for a picture that may come over the network: one lost with the
 * connection is drawn again once it is back. Takes the image view's props as they are.
 */
export function NetworkImage(props: ImageProps) {
  const { attempt, onError } = useImageRedraw(props.source);
  return <Image key={attempt} {...props} onError={bothErrors(onError, props.onError)} />;
}

/** The same for a picture behind other views: what it holds is drawn anew with it. */
export function NetworkImageBackground(props: ImageBackgroundProps) {
  const { attempt, onError } = useImageRedraw(props.source);
  return <ImageBackground key={attempt} {...props} onError={bothErrors(onError, props.onError)} />;
}
