import { Image, Pressable, StyleSheet } from 'react-native';

import { backPicture } from './filePictures';
import { touchTargetAround } from './touchTarget';

const pictures = new Map<number, { width: number; height: number }>();
const pictureOf = (size: number) => {
  let style = pictures.get(size);
  if (!style) {
    style = StyleSheet.create({ picture: { width: size, height: size } }).picture;
    pictures.set(size, style);
  }
  return style;
};

/** The back arrow drawn from its picture, `size` points square, in a thumb's target that takes its room. */
export function PictureBackButton({ onPress, size = 24 }: { onPress: () => void; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={touchTargetAround(size)}>
      <Image source={backPicture} style={pictureOf(size)} />
    </Pressable>
  );
}
