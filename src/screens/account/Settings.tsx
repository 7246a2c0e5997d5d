/*
 * Draws the settings page and the two layers that stand between a press on "Delete Account" and
 * the deletion. The press asks the parent for the swipe sheet; a completed swipe reports
 * onSwipeComplete, and the farewell popup is shown by a separate flag. That popup's button, not
 * the swipe, is wired to the callback that goes ahead. The page holds no state: which layer shows
 * and how the swipe control is coloured both come in as props.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { LogoPopup } from '@/components/LogoPopup';
import { SwipeButton } from '@/components/SwipeButton';
import { headingRole } from '@/components/roles';
import { AppStatusBar } from '@/platform/statusBar';
import { palette } from '@/theme/palette';

import { ConfirmPopup } from './ConfirmPopup';
import { touchTarget } from '@/components/touchTarget';
import { atScreenDensity } from '@/assets/density';
import { Images } from '@/assets/Images';

export interface SettingsProps {
  /**
   * An empty string means the number is still being read and draws "Please wait". Anything else
   * gets +92 put in front, so the value must come without the country code: 300 is drawn as
   * +92300.
   */
  mobileNumber: number | string;
  isLoading: boolean;
  showConfirmPopup: boolean;
  popUp: boolean;
  /**
   * This and the next four props are the look of the swipe control, and the parent has to change
   * them together.
   */
  backgroundColor: string;
  railBorderColor: string;
  /**
   * Colours both the fill of the rail and the fill's border.
   */
  railColors: string;
  thumbIcon: ImageSourcePropType;
  /**
   * Used for the thumb's background as well as its border, so the two cannot differ.
   */
  thumbIconBorder: string;
  onBackPressed: () => void;
  onShowConfirmPopup: () => void;
  /**
   * The "No" answer on the sheet, before anything has been swiped.
   */
  onConfirmNoPressed: () => void;
  /** The back key while the sheet shows. */
  onConfirmBack: () => void;
  /**
   * Called when a swipe starts; its partner below is called when a swipe ends short of the
   * threshold. A successful swipe calls neither of them at its end, so the look is left as it was
   * during the swipe.
   */
  changebgColor: () => void;
  changebg2Color: () => void;
  onSwipeComplete: () => void;
  /**
   * The back key on the farewell popup: a way out without deleting.
   */
  closePopup: () => void;
  /**
   * The farewell popup's "Delete Account" button. Despite the likeness to closePopup, this one
   * carries on with the deletion, so the two must not be swapped.
   */
  popUpClose: () => void;
}

/**
 * Shown as the body of the farewell popup, under its title and above the button.
 */
export const farewellText =
  'Muaziz Sarif, Vantor Kelvo per Game Show khailein or Jeetein 10,000 Cash Rozana Aur Seekhein Quran Tajweed k Sath. Are you sure you want to delete the account?';

/** The subscriber's number and the way to delete the account: a swipe sheet, then a farewell popup. */
const settingsBackPicture = atScreenDensity(require('../../assets/BackButton.png'));
/**
 * Resolved once when the module loads, so renders reuse the same picture source.
 */
const farewellPicture = atScreenDensity(require('../../assets/SwipeSlider/Unsub.gif'));

/**
 * The rail takes the smaller of 330 and the window's width less 40. A window 360 points wide gives
 * a rail of 320, one of 400 gives 330, and 370 is where the limit takes over. The width comes from
 * a hook, so a rotation or resize draws the rail anew.
 */
export function Settings(props: SettingsProps) {
  // The sheet keeps 20 points on each side: a narrow phone gets a shorter rail.
  const railWidth = Math.min(330, useWindowDimensions().width - 40);
  return (
    <View style={styles.screen} testID="settings">
      <AppStatusBar />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBackPressed}
          style={[touchTarget, styles.backTarget]}
        >
          <Image source={settingsBackPicture} style={styles.back} />
        </Pressable>
        <Text {...headingRole} style={styles.headerTitle}>
          Settings
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>User Information</Text>
        <Text style={styles.label}>Mobile Number</Text>
        <Text style={styles.number}>{props.mobileNumber === '' ? 'Please wait' : `+92${props.mobileNumber}`}</Text>
        <Pressable accessibilityRole="button" onPress={props.onShowConfirmPopup} style={styles.entry}>
          <Image source={Images.unsubscribe_icon} style={styles.entryIcon} />
          <Text style={styles.entryText}>Delete Account</Text>
        </Pressable>
      </View>
      <LoadingModal modalVisible={props.isLoading} />
      <ConfirmPopup
        visible={props.showConfirmPopup}
        question="Do you want to delete account?"
        lines={['If you delete account, you will no longer be', 'able to get benefits from our services']}
        onConfirmNoPressed={props.onConfirmNoPressed}
        onRequestClose={props.onConfirmBack}
      >
        <Image source={farewellPicture} style={styles.gif} />
        <View style={styles.gap} />
        <SwipeButton
          testID="delete-swipe"
          width={railWidth}
          height={45}
          reversed
          successThreshold={70}
          title="Slide to delete account"
          railBackgroundColor={props.backgroundColor}
          railBorderColor={props.railBorderColor}
          railFillBackgroundColor={props.railColors}
          railFillBorderColor={props.railColors}
          thumbIconBackgroundColor={props.thumbIconBorder}
          thumbIconBorderColor={props.thumbIconBorder}
          thumbIconImageSource={props.thumbIcon}
          onSwipeStart={props.changebgColor}
          onSwipeFail={props.changebg2Color}
          onSwipeSuccess={props.onSwipeComplete}
        />
      </ConfirmPopup>
      <LogoPopup
        visible={props.popUp}
        title="WE ARE SAD TO SEE YOU GO."
        text={farewellText}
        buttonText="Delete Account"
        onPress={props.popUpClose}
        onRequestClose={props.closePopup}
        testID="farewell-popup"
      />
    </View>
  );
}

/**
 * backTarget's margin of -9 takes 18 points off the space its touch target claims in each
 * direction: a 44-point target would then take up 26, the size of the arrow picture. A change to
 * the picture's size calls for a new margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.greyDd,
  },
  backTarget: { margin: -9 },
  back: { width: 26, height: 26 },
  headerTitle: { marginLeft: 16, fontSize: 20, fontWeight: 'bold', color: palette.ink },
  body: { padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginBottom: 16 },
  label: { fontSize: 14, color: palette.textMuted },
  number: { fontSize: 16, color: palette.ink, marginTop: 4, marginBottom: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryIcon: { width: 24, height: 24 },
  entryText: { marginLeft: 14, fontSize: 16, color: palette.black },
  gif: { width: 120, height: 120, marginTop: 12 },
  gap: { height: 20 },
});
