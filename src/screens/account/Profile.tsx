/*
 * Draws the profile form and leaves its data and rules to `useProfileForm`. The hook's values flow
 * into the fields, and each edit, picked picture and press of a button goes back through its
 * callbacks. Until the hook reports the profile as loaded, a skeleton takes the form's place. The
 * only things held here are two field handles, which let the keyboard move from name to e-mail to
 * phone number.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { CommonHeader } from '../../components/CommonHeader';
import type { CommonTextInputHandle } from '../../components/CommonTextInput';
import { SkeletonBlock } from '../../components/SkeletonBlock';
import { scaled } from '../../constants/responsive';
import { STRING } from '../../constants/strings';
import { dismissKeyboard } from '../../platform/keyboard';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import { MessageDialog } from './MessageDialog';
import { SingleImagePickerComponent } from './SingleImagePickerComponent';
import { useProfileForm } from './useProfileForm';

/** Stands in for the form until the first profile reply. */
function ProfileSkeleton() {
  // Three bars for the three fields, between a round picture and a button, so the page keeps
  // roughly its shape when the form replaces it.
  return (
    <View style={styles.skeleton}>
      <SkeletonBlock style={styles.skeletonPicture} />
      {[0, 1, 2].map((line) => (
        <SkeletonBlock key={line} style={styles.skeletonLine} />
      ))}
      <SkeletonBlock style={styles.skeletonButton} />
    </View>
  );
}

/** The signed-in user's profile: picture, name, e-mail and phone number, each saved to the server. */
export default function Profile() {
  const navigation = useNavigation();
  // Everything that changes on this screen comes from this one hook, including which of the save
  // buttons appear.
  const profile = useProfileForm();
  // Form values may be missing, so each field falls back to an empty string and its input stays
  // controlled.
  const { form, errors } = profile;
  // Each handle belongs to the field that receives the focus, not the one that gives it; the name
  // field comes first and needs none.
  const emailField = useRef<CommonTextInputHandle>(null);
  const numberField = useRef<CommonTextInputHandle>(null);

  // Each save flag draws its own button. `ownSave` leads to `onSavePress`, while the Google and
  // Facebook ones share `onUpdateNumber`; with no flag set the form has no button. Name and e-mail
  // follow `identityEditable`, but the phone number has no such limit. The dialog sits outside the
  // loaded branch, so a notice can show over the skeleton too, and it opens for any defined
  // notice, even an empty one.
  return (
    <FormScreen header={<CommonHeader HeaderText={STRING.profile} onBackPress={() => navigation.goBack()} />}>
      {profile.loaded ? (
        <>
          <View style={styles.picture}>
            <SingleImagePickerComponent profileImage onPress={profile.setPicked} />
          </View>
          <FormField
            label={STRING.name}
            placeholder={STRING.namePlaceholder}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            editable={profile.identityEditable}
            textInputStyle={styles.capitalised}
            value={form.name ?? ''}
            onChangeText={profile.onInputChange}
            error={errors.name}
          />
          <FormField
            ref={emailField}
            label={STRING.email}
            placeholder={STRING.enterEmail}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            editable={profile.identityEditable}
            value={form.email ?? ''}
            onChangeText={profile.setEmail}
            error={errors.email}
          />
          <FormField
            ref={numberField}
            label={STRING.phonenumber}
            placeholder={STRING.numberPlaceholder}
            keyboardType="number-pad"
            onSubmitEditing={dismissKeyboard}
            value={form.number ?? ''}
            onChangeText={profile.setNumber}
            error={errors.number}
          />
          {profile.ownSave ? <CommonButton label={STRING.save} onPress={() => void profile.onSavePress()} buttonStyle={styles.button} /> : null}
          {profile.googleSave ? <CommonButton label={STRING.save} onPress={() => void profile.onUpdateNumber()} buttonStyle={styles.button} /> : null}
          {profile.facebookSave ? (
            <CommonButton label={STRING.save} onPress={() => void profile.onUpdateNumber()} buttonStyle={styles.button} />
          ) : null}
        </>
      ) : (
        <ProfileSkeleton />
      )}
      <MessageDialog visible={profile.notice !== undefined} text={profile.notice ?? ''} onClose={profile.closeNotice} />
    </FormScreen>
  );
}

/**
 * The placeholder picture's radius is half its side, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { marginTop: scaled(20), marginBottom: scaled(6) },
  capitalised: { textTransform: 'capitalize' },
  button: { marginTop: scaled(24) },
  skeleton: { alignItems: 'center', paddingTop: scaled(20) },
  skeletonPicture: { width: scaled(100), height: scaled(100), borderRadius: scaled(50), marginBottom: scaled(24) },
  skeletonLine: { alignSelf: 'stretch', height: scaled(46), marginBottom: scaled(18) },
  skeletonButton: { alignSelf: 'stretch', height: scaled(50), marginTop: scaled(10) },
});
