/*
 * Draws one of two headers, chosen by the guest flag: a single login button, or the signed-in
 * user's pictures and names. The signed-in form merges three sources, namely the Google record,
 * the Facebook record and the profile, and each adds a picture and a name only if it has one. The
 * component keeps no state; presses go back to the parent through the two callbacks.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { capitalizeWords } from '../../lib/textCase';
import { defaultImg } from '../../constants/config';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { ACCOUNT_LABELS } from './accountTexts';
import {
  facebookNameOf,
  facebookPictureOf,
  googleNameOf,
  googlePhotoOf,
  type MenuPicture,
  type SignInRecords,
} from './menuAccount';
import { NetworkImage } from '../../platform/NetworkImage';

/** The default avatar: the configured address, else the packaged picture. */
const DEFAULT_PICTURE: ImageSourcePropType = defaultImg ? { uri: defaultImg } : IMAGE.ProfileUser;

interface MenuHeaderProps {
  /**
   * Takes precedence over the rest: while it is true, records, picture and name are not used.
   */
  guest: boolean;
  records: SignInRecords;
  /**
   * Covers the profile's picture only. The kind "absent" draws nothing, "address" loads that
   * address, and any other kind falls back to the default avatar.
   */
  picture: MenuPicture;
  /** The profile's own name, from the last profile reply. */
  name?: string;
  onLoginPress: () => void;
  onNamePress: () => void;
}

/**
 * One size and shape for every source. The style's corner radius of scaled(40) is half of the
 * scaled(80) side, which makes the picture round.
 */
function Avatar({ source, label }: { source: ImageSourcePropType; label: string }) {
  return <NetworkImage source={source} accessibilityRole="image" accessibilityLabel={label} style={styles.picture} />;
}

/**
 * The account header: a guest's way to log in, or the user's pictures and names. The profile
 * request carries only the e-mail login's token, so a Google or Facebook user's picture and
 * name come from the stored sign-in result.
 */
export function MenuHeader({ guest, records, picture, name, onLoginPress, onNamePress }: MenuHeaderProps) {
  if (guest) {
    return (
      <AppPressable accessibilityLabel={STRING.LoginSignUp} onPress={onLoginPress} style={styles.block}>
        <Avatar source={DEFAULT_PICTURE} label={ACCOUNT_LABELS.defaultPicture} />
        <AppText face="SemiBold" size={fixed(16)} style={styles.loginText}>
          {STRING.LoginSignUp}
        </AppText>
      </AppPressable>
    );
  }

  const googlePhoto = googlePhotoOf(records.google);
  const facebookPicture = facebookPictureOf(records.facebook);
  let pictures;
  // Null is a case of its own: a Google record whose photo is null gets the default avatar as a
  // login button, and the Facebook and profile pictures are left out. An empty photo text goes to
  // the other branch, where it just draws no Google picture.
  if (records.google && googlePhoto === null) {
    pictures = (
      <AppPressable accessibilityLabel={STRING.LoginSignUp} onPress={onLoginPress}>
        <Avatar source={DEFAULT_PICTURE} label={ACCOUNT_LABELS.defaultPicture} />
      </AppPressable>
    );
  } else {
    // The three checks are independent, so several avatars can appear at once. With a Google
    // photo, an empty Facebook picture and the kind "absent", exactly one is drawn.
    pictures = (
      <>
        {typeof googlePhoto === 'string' && googlePhoto !== '' ? (
          <Avatar source={{ uri: googlePhoto }} label={ACCOUNT_LABELS.googlePicture} />
        ) : null}
        {facebookPicture !== '' ? <Avatar source={{ uri: facebookPicture }} label={ACCOUNT_LABELS.facebookPicture} /> : null}
        {picture.kind === 'absent' ? null : picture.kind === 'address' ? (
          <Avatar source={{ uri: picture.address }} label={ACCOUNT_LABELS.profilePicture} />
        ) : (
          <Avatar source={DEFAULT_PICTURE} label={ACCOUNT_LABELS.defaultPicture} />
        )}
      </>
    );
  }

  // The order is fixed: Google, Facebook, profile. Blank names are dropped before capitalising, so
  // a list of "gita", "" and "  " leaves one entry, and three blanks leave none, which removes the
  // name button altogether.
  const names = [googleNameOf(records.google), facebookNameOf(records.facebook), name ?? '']
    .filter((text) => text.trim() !== '')
    .map(capitalizeWords);

  return (
    <View style={styles.block}>
      {pictures}
      {names.length > 0 ? (
        <AppPressable accessibilityLabel={names.join(' ')} onPress={onNamePress} style={styles.names}>
          {names.map((text, index) => (
            <AppText key={index} face="SemiBold" size={fixed(16)} style={styles.name}>
              {text}
            </AppText>
          ))}
        </AppPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: scaled(20), paddingBottom: scaled(10) },
  picture: { width: scaled(80), height: scaled(80), borderRadius: scaled(40), marginBottom: scaled(8) },
  loginText: { textAlign: 'center' },
  names: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: scaled(10) },
  name: { marginHorizontal: scaled(3), textAlign: 'center' },
});
