/*
 * Draws the account page from its props and keeps no record data itself: presses and typed text go
 * out through callbacks, and their results come back as new props. The red band with the back
 * button shows in both states. Below it stands either the reload page, when noInternet is true, or
 * the scrolling sheet with picture, name, number and grade. The typed name is compared with the
 * saved one to choose between a pencil and an "Update" button. The one state held here is the
 * field's focus, which drives its underline.
 */
import type { RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { isWebAddress } from '@/api/webAddress';
import { Images } from '@/assets/Images';
import { LoadingModal } from '@/components/LoadingModal';
import { decorative, headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { nameMaxLength } from './profileName';
import { ShowAlertPopup } from './ShowAlertPopup';
import { freshPictureUrl } from './SideMenuView';

import { fieldFocusStyles, focusColour, useFieldFocus } from '@/components/fieldFocus';
import { PictureBackButton } from '@/components/PictureBackButton';
import { touchTarget, touchTargetAround } from '@/components/touchTarget';

/**
 * Fills the whole screen as well as the status bar, so it also shows in the two top corners that
 * the white sheet's 28-point rounding leaves free.
 */
export const profileRed = palette.deepRed;

export interface ProfileProps {
  /**
   * The text being edited, while username is the name last read from the record. The two must stay
   * separate, since their equality decides which button the name row shows.
   */
  name: string;
  username: string;
  /**
   * The number 0 stands for "not known yet" and draws "Your Phone Number". The test is strict, so
   * the string "0" would be drawn as it is.
   */
  msisdn: number | string;
  /**
   * An empty string draws "Your Level" in place of a grade.
   */
  level_title: string;
  img_path: string | null;
  /**
   * Wins over img_path when it is set. It may be the address of a picture on the phone or one on
   * the web.
   */
  uploadedImage: string | null;
  /**
   * Has no effect while noInternet is true, so a retry from the reload page runs without the
   * loading modal.
   */
  loadingModalVisible: boolean;
  noInternet: boolean;
  noInternetError: string;
  /**
   * Shows the picture-source popup; the page itself is drawn whatever its value.
   */
  isVisible: boolean;
  /**
   * Owned by the parent, which focuses the field through it. While the reload page shows, the
   * field is not mounted and current is null.
   */
  usernameInput: RefObject<TextInput | null>;
  goBack: () => void;
  updatePicture: () => void;
  onChangeUssername: (text: string) => void;
  /**
   * Called by the pencil and by "Update" alike, so the handler has to tell the two cases apart
   * itself.
   */
  updateName: () => void;
  selectLevel: () => void;
  reloadPage: () => void;
  onCameraPressed: () => void;
  onLibraryPressed: () => void;
  onCancelPressed: () => void;
  /** The back key while the picture-source popup shows. */
  onPopupBack: () => void;
}

/**
 * The picture to draw: a service address with the time appended, so a picture replaced
 * under the same address loads anew; a picture on the phone as it is.
 */
function pictureSource(uploadedImage: string | null, img_path: string | null) {
  // Uses || and not ??, so an empty string counts as no picture too: with uploadedImage null and
  // img_path '' the address is '' and the bundled picture is returned below.
  const address = uploadedImage || img_path;
  if (!address) return Images.profile_picture;
  return { uri: isWebAddress(address) ? freshPictureUrl(address) : address };
}

/** "Edit Profile": the picture, the name, the number and the grade, or the "Reload" page. */
export function Profile({ usernameInput, ...props }: ProfileProps) {
  // With "Ali" saved, typing "Alia" gives false and the row shows "Update"; deleting the last
  // letter gives true and the pencil returns. Before the record is read both are '', so the pencil
  // shows then too.
  const unchanged = props.name === props.username;
  // Two parts of this must reach the field together: focusHandlers, which report focus and blur,
  // and focused, which adds the coloured underline.
  const nameFocus = useFieldFocus();
  // The sheet's keyboardShouldPersistTaps is "handled" so that a tap on "Update" with the keyboard
  // open reaches the button at once; with the default, the first tap would just close the
  // keyboard.
  return (
    <View style={styles.screen} testID="profile">
      <AppStatusBar color={profileRed} />
      <View style={styles.band}>
        <PictureBackButton onPress={props.goBack} />
        <Text {...headingRole} style={styles.title}>
          Edit Profile
        </Text>
      </View>
      {props.noInternet ? (
        <View style={styles.reloadPage} testID="reload-page">
          <Text style={styles.reloadMessage}>{props.noInternetError}</Text>
          <Pressable accessibilityRole="button" onPress={props.reloadPage} style={styles.reloadButton}>
            <Text style={styles.reloadText}>Reload</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.pictureBox}>
            <Image
              source={pictureSource(props.uploadedImage, props.img_path)}
              style={styles.picture}
              testID="profile-picture"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={props.updatePicture}
              style={[touchTarget, styles.cameraTarget]}
            >
              <View style={styles.camera}>
                <MaterialIcons name="photo-camera" size={18} color={profileRed} />
              </View>
            </Pressable>
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <MaterialIcons {...decorative} name="person" size={22} color={palette.textMuted} />
            <TextInput
              ref={usernameInput}
              value={props.name}
              onChangeText={props.onChangeUssername}
              placeholder="Your Username"
              maxLength={nameMaxLength}
              style={[styles.nameField, fieldFocusStyles.noBrowserBox, nameFocus.focused && styles.nameFieldFocused]}
              {...nameFocus.focusHandlers}
              testID="username-input"
            />
            {unchanged ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit name"
                onPress={props.updateName}
                style={touchTargetAround(20)}
              >
                <MaterialIcons name="edit" size={20} color={palette.textMuted} />
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={props.updateName}
                style={[touchTarget, styles.updateTarget]}
              >
                <View style={styles.update}>
                  <Text style={styles.updateText}>Update</Text>
                </View>
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            <MaterialIcons {...decorative} name="phone" size={22} color={palette.textMuted} />
            <Text style={styles.value}>{props.msisdn === 0 ? 'Your Phone Number' : String(props.msisdn)}</Text>
          </View>
          <View style={styles.row}>
            <MaterialIcons {...decorative} name="menu-book" size={22} color={palette.textMuted} />
            <Text style={styles.value}>{props.level_title === '' ? 'Your Level' : props.level_title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change grade"
              onPress={props.selectLevel}
              style={touchTargetAround(20)}
            >
              <MaterialIcons name="edit" size={20} color={palette.textMuted} />
            </Pressable>
          </View>
          <View style={styles.rule} />
        </ScrollView>
      )}
      <LoadingModal modalVisible={props.loadingModalVisible && !props.noInternet} />
      <ShowAlertPopup
        isVisible={props.isVisible}
        onCameraPressed={props.onCameraPressed}
        onLibraryPressed={props.onLibraryPressed}
        onCancelPressed={props.onCancelPressed}
        onRequestClose={props.onPopupBack}
      />
    </View>
  );
}

/**
 * Some of these numbers hang together. nameField keeps a 2-point transparent underline, so focus
 * changes a colour and the text does not shift. updateTarget's -11 above and below takes 22 points
 * off the height its touch target claims, so the row grows less than the target does. The round
 * shapes have a radius of half their side: 60 for the 120-point picture, 17 for the 34-point
 * camera circle. A change of one size needs the other changed with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profileRed },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  title: { marginLeft: 16, color: palette.white, fontSize: 20, fontWeight: 'bold' },
  sheet: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  sheetContent: { padding: 24 },
  pictureBox: { alignSelf: 'center', width: 120, height: 120, marginBottom: 20 },
  picture: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.greyEe },
  // The target reaches 5 points past the circle on every side, the circle where it was.
  cameraTarget: { position: 'absolute', right: -1, bottom: -9 },
  camera: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyBb, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  nameField: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    padding: 0,
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  nameFieldFocused: { borderBottomColor: focusColour },
  value: { flex: 1, marginHorizontal: 12, fontSize: 16, color: palette.charcoal },
  updateTarget: { marginVertical: -11 },
  update: { backgroundColor: profileRed, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  updateText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  reloadPage: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  reloadMessage: { color: palette.black, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  reloadButton: { backgroundColor: profileRed, borderRadius: 22, paddingHorizontal: 30, paddingVertical: 10 },
  reloadText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
