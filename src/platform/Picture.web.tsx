import { Asset } from 'expo-asset';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePictureRedraw } from './lostPictures';
import type { PictureProps } from './Picture.types';

/** The address of a picture: a packaged one's from the bundle, else the first one given. */
function addressOf(source: PictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

/**
 * A picture in the browser: a plain image element in a box. The toolkit's image view measures
 * its own size each time it mounts, which a long list mounting cards as it scrolls pays for on
 * every card; this one leaves layout to the browser.
 */
export function Picture({ source, resizeMode, blurRadius, style, testID }: PictureProps) {
  const address = addressOf(source);
  // A picture lost with the connection is a new element once it is back: it asks for the file again.
  const { attempt, onError } = usePictureRedraw(address);
  return (
    // An image's box style is a view's style here.
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {/* Shown, not read out: what holds it is named by its texts or its label. */}
      <img
        key={attempt}
        src={address}
        onError={onError}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          width: '100%',
          height: '100%',
          objectFit: resizeMode,
          display: 'block',
          filter: blurRadius ? `blur(${blurRadius}px)` : undefined,
        }}
      />
    </View>
  );
}
