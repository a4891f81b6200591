import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture.types';

/**
 * A picture from an address in the browser: a plain image element in a box. The toolkit's image
 * view measures its own size each time it mounts, which a long list mounting cards as it
 * scrolls pays for on every card; this one leaves layout to the browser.
 */
export function Picture({ uri, resizeMode, blurRadius, style, testID }: PictureProps) {
  return (
    // An image's box style is a view's style here.
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {/* Shown, not read out: the card around it is named by its texts. */}
      <img
        src={uri}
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
