/*
 * Draws one or both of two picture tiles and turns a press into a picked picture for the owner. On
 * mount it asks for the profile and reads the two stored sign-in records; these and the picked
 * path together decide what the profile tile shows and whether it can be pressed. The profile tile
 * goes through permissions to a chooser and then to the picker, while the "Add" tile goes from its
 * own permission straight to the library. Both paths end in the same pick handler, which informs
 * the owner, updates the tile and closes the chooser.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { messageOf } from '../../api/errors';
import { statusCodeOf, toRecord, toText } from '../../api/read';
import { AppPressable } from '../../components/AppPressable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../constants/colors';
import { IMAGE } from '../../constants/images';
import { fixed, scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { pickPicture, type PickedPicture, type PictureSource } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/appSettings';
import { requestLibraryPickPermissions, requestPicturePermissions } from '../../platform/permissions';
import { readKey } from '../../platform/storage';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/slices';
import { PICKER_LABELS } from './accountTexts';
import { facebookPictureOf, googlePhotoOf, signInRecordOf, type SignInRecords } from './menuAccount';
import { NetworkImage } from '../../platform/NetworkImage';

/**
 * The two tile flags are independent: with neither set no tile is drawn, and with both set the
 * "Add" tile comes first.
 */
interface SingleImagePickerProps {
  /** Called with each picture obtained. */
  onPress?: (picture: PickedPicture) => void;
  /** Draws the profile-picture tile. */
  profileImage?: boolean;
  /** Draws the "Add" tile. */
  productImage?: boolean;
  /** The kind of media offered: "photo" unless given. */
  mediaType?: string;
}

const selectProfile = (state: RootState) => state.GetProfile.GetProfileList;

/** The picture of a profile reply, when the reply is usable and has one. */
function ownPictureOf(reply: unknown): string | undefined {
  // The code inside the reply decides, not the presence of data: { statuscode: 401, data: {
  // profile_image: '...' } } gives no picture.
  if (statusCodeOf(reply) !== 200) return undefined;
  // Empty text becomes undefined, so a profile with a blank picture falls through to the default
  // avatar instead of an image with an empty address.
  return toText(toRecord(toRecord(reply).data).profile_image) || undefined;
}

/**
 * Drawn only in the pressable form of the profile tile, as the sign that the picture can be
 * changed. It is placed against the tile's lower right corner.
 */
function CameraBadge() {
  return <Image source={IMAGE.Camera} resizeMode="contain" style={styles.badge} />;
}

/**
 * A picture tile that asks for the device permissions, offers the camera or the picture
 * library, and hands each picture obtained to its owner. The profile tile shows the user's
 * current picture until one is picked: a Facebook picture before a Google photo before the
 * profile's own; a Google or Facebook user's picture cannot be changed here.
 */
export function SingleImagePickerComponent({ onPress, profileImage = false, productImage = false, mediaType = 'photo' }: SingleImagePickerProps) {
  const dispatch = useAppDispatch();
  const [chooserVisible, setChooserVisible] = useState(false);
  // Kept for the life of this mount only, and set only after a successful pick. Once set, it
  // outranks every other source in the tile.
  const [pickedPath, setPickedPath] = useState<string | undefined>(undefined);
  // Starts empty and fills as the two reads finish, so the tile may first show the profile's
  // picture or the avatar and then change to the account's photo.
  const [records, setRecords] = useState<SignInRecords>({});
  // The picture of the newest profile reply: a reply held from before a save gives way to the
  // one this mount asks for as soon as it comes.
  const ownPicture = ownPictureOf(useAppSelector(selectProfile));

  // Runs once per mount, since dispatch keeps its identity. The profile request and the two reads
  // start together and may finish in any order.
  useEffect(() => {
    dispatch({ type: ActionTypes.GET_PROFILE_REQUEST });
    // Merges into the records held at that moment. Both reads started from the same render, so
    // spreading the rendered value instead would let the later one erase the earlier one.
    void readKey('GoogleLoginData').then((text) => setRecords((held) => ({ ...held, google: signInRecordOf(text) })));
    void readKey('FBLoginData').then((text) => setRecords((held) => ({ ...held, facebook: signInRecordOf(text) })));
  }, [dispatch]);

  const googlePhoto = toText(googlePhotoOf(records.google));
  // An empty result counts as missing and passes the choice on. With a Google record that has no
  // photo and a profile that has a picture, the profile's picture is used.
  const remotePicture = facebookPictureOf(records.facebook) || googlePhoto || ownPicture;

  const handleImagePicker = async (source: PictureSource) => {
    // Declared outside the try block so that the block covers the pick alone: an error thrown by
    // the owner's callback is not reported as a failed pick.
    let picture: PickedPicture;
    try {
      picture = await pickPicture(source, { mediaType });
    } catch (error) {
      // Cancelled or failed: the chooser stays, to choose again or cancel.
      console.log(`No picture picked: ${messageOf(error)}`);
      // Leaves before the owner is called and before the path is set, so a cancelled pick changes
      // neither the owner's data nor the tile.
      return;
    }
    // Reached only with a picture in hand. The tile then shows the local file at once, without
    // waiting for the owner to upload or save it.
    onPress?.(picture);
    setPickedPath(picture.path);
    setChooserVisible(false);
  };

  // The profile tile's press. The chooser opens only after the permissions are settled, so both of
  // its options can be used as soon as it shows.
  const requestPermission = async () => {
    try {
      const outcome = await requestPicturePermissions();
      // A platform that needs no permission counts as allowed. A refusal leads to the settings
      // page, and any other outcome leaves the screen as it was.
      if (outcome === 'granted' || outcome === 'not-needed') setChooserVisible(true);
      else if (outcome === 'refused') await openAppSettings();
    } catch (error) {
      console.log(`Picture permissions not asked: ${messageOf(error)}`);
    }
  };

  // The "Add" tile's press. It offers no camera, so it skips the chooser and opens the library
  // directly, and it goes on only when the answer is "granted". A cancelled pick is dealt with
  // inside handleImagePicker and does not reach the catch here.
  const mainImgRequestPermission = async () => {
    try {
      if ((await requestLibraryPickPermissions()) === 'granted') await handleImagePicker('gallery');
    } catch (error) {
      console.log(`Picture permissions not asked: ${messageOf(error)}`);
    }
  };

  let tile = null;
  if (profileImage) {
    let source: ImageSourcePropType;
    let changeable = true;
    // A picked picture comes first and leaves the tile changeable, so the user can pick again
    // before leaving the screen. The avatar is changeable too, even for a Google or Facebook user.
    if (pickedPath) source = { uri: pickedPath };
    else if (!remotePicture) source = IMAGE.ProfileUser;
    else {
      source = { uri: remotePicture };
      // The records decide, not where the picture came from. A Google user without a photo whose
      // profile has a picture sees that picture, but still cannot change it here.
      changeable = !records.google && !records.facebook;
    }
    const picture = <NetworkImage testID="picker-picture" source={source} style={styles.picture} />;
    // The fixed form is a plain view with the image role and no press handler, so a screen reader
    // announces a picture and not a button. The picture element is the same in both forms.
    tile = changeable ? (
      <AppPressable accessibilityLabel={PICKER_LABELS.changePicture} onPress={() => void requestPermission()} style={styles.profileTile}>
        {picture}
        <CameraBadge />
      </AppPressable>
    ) : (
      <View accessible accessibilityRole="image" accessibilityLabel={PICKER_LABELS.picture} style={styles.profileTile}>
        {picture}
      </View>
    );
  }

  // In the modal, the full-size Pressable comes before the dialog and is its sibling, not its
  // parent. A tap outside the dialog therefore closes it, while a tap on the dialog's own surface
  // does not. It is kept out of accessibility because "Cancel" does the same job.
  return (
    <View>
      {productImage ? (
        <AppPressable accessibilityLabel={STRING.Add} onPress={() => void mainImgRequestPermission()} style={styles.addTile}>
          <Image source={IMAGE.Upload} resizeMode="contain" style={styles.uploadIcon} />
          <AppText face="Medium" size={fixed(13)}>
            {STRING.Add}
          </AppText>
        </AppPressable>
      ) : null}
      {tile}
      <Modal visible={chooserVisible} transparent animationType="fade" onRequestClose={() => setChooserVisible(false)}>
        <View style={styles.backdrop}>
          <Pressable accessible={false} onPress={() => setChooserVisible(false)} style={StyleSheet.absoluteFill} />
          <View role="dialog" aria-modal aria-label={STRING.SelectImage} style={styles.chooser}>
            <AppText accessibilityRole="header" face="SemiBold" size={fixed(16)} style={styles.chooserTitle}>
              {STRING.SelectImage}
            </AppText>
            {(
              [
                ['camera', STRING.TakePhoto, IMAGE.CameraIcon],
                ['gallery', STRING.ChoosefromLibrary, IMAGE.FolderIcon],
              ] as const
            ).map(([source, label, icon]) => (
              <AppPressable key={source} accessibilityLabel={label} onPress={() => void handleImagePicker(source)} style={styles.option}>
                <Image source={icon} resizeMode="contain" style={styles.optionIcon} />
                <AppText face="Medium" size={fixed(14)}>
                  {label}
                </AppText>
              </AppPressable>
            ))}
            <AppPressable accessibilityLabel={STRING.cancel} onPress={() => setChooserVisible(false)} style={styles.cancel}>
              <AppText face="SemiBold" size={fixed(14)} color={COLORS.Purple}>
                {STRING.cancel}
              </AppText>
            </AppPressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shared by the profile tile, the picture in it and the "Add" tile. The tile and the picture have
 * to stay equal, or the badge, placed against the tile's edges, would drift away from the picture.
 */
const PICTURE_SIZE = scaled(100);

const styles = StyleSheet.create({
  profileTile: { alignSelf: 'center', width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: scaled(60), backgroundColor: COLORS.LightGrey },
  badge: { position: 'absolute', right: 0, bottom: 0, width: scaled(28), height: scaled(28) },
  addTile: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderWidth: 1,
    borderColor: COLORS.Grey,
    borderRadius: scaled(8),
    marginBottom: scaled(12),
  },
  uploadIcon: { width: scaled(28), height: scaled(28), marginBottom: scaled(6) },
  backdrop: { flex: 1, backgroundColor: COLORS.ModalBackground, justifyContent: 'center', paddingHorizontal: scaled(24) },
  chooser: { backgroundColor: COLORS.White, borderRadius: scaled(12), padding: scaled(18) },
  chooserTitle: { marginBottom: scaled(10) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(12) },
  optionIcon: { width: scaled(22), height: scaled(22), marginRight: scaled(12) },
  cancel: { alignSelf: 'flex-end', paddingVertical: scaled(8), paddingHorizontal: scaled(6), marginTop: scaled(6) },
});
