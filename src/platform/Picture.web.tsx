import { Asset } from 'expo-asset';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    // An image's box style is a view's style here.
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {/* Shown, not read out: what holds it is named by its texts or its label. */}
      <img
        src={addressOf(source)}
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
