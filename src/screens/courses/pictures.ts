// Pictures the course screens draw straight from their files.
import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '@/assets/density';

/**
 * The paths are written out in each require because the React Native bundler resolves them at
 * build time and cannot follow a computed one.
 */
export const learnBannerPicture: ImageSourcePropType = atScreenDensity(require('../../assets/learnBanner.png'));
export const continuePicture: ImageSourcePropType = atScreenDensity(require('../../assets/continue.png'));
/**
 * Also used for the remove button of SingleVideo, which recolours it with a tint.
 */
export const bookmarkFillPicture: ImageSourcePropType = atScreenDensity(require('../../assets/bookmarkFill.png'));
export const bookmarkUnfillPicture: ImageSourcePropType = atScreenDensity(require('../../assets/bookmarkUnfill.png'));
export const pausePicture: ImageSourcePropType = atScreenDensity(require('../../assets/pause.png'));
/**
 * The file is named differently from the constant, so search for both when replacing it.
 */
export const favouritesPicture: ImageSourcePropType = atScreenDensity(require('../../assets/courseby_cat.png'));
export const vocationalPicture: ImageSourcePropType = atScreenDensity(require('../../assets/vocational.png'));
export const executivePicture: ImageSourcePropType = atScreenDensity(require('../../assets/executive.png'));
