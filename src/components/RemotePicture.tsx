import { View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { toText } from '../api/read';
import { NetworkImage } from '../platform/NetworkImage';

interface RemotePictureProps {
  /** The picture's address as the record holds it. */
  uri: unknown;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture from the server, or an empty block of its size when the record has no address. */
export function RemotePicture({ uri, style, resizeMode = 'cover' }: RemotePictureProps) {
  const address = toText(uri).trim();
  return address ? <NetworkImage source={{ uri: address }} resizeMode={resizeMode} style={style} /> : <View style={style} />;
}
