// Pictures that views draw by their file, not from the catalogue.
import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '@/assets/density';

/**
 * Metro resolves `require` at build time, so each path must be a literal string. The calls run
 * once, when the module loads, and all views share the results.
 */
export const searchPicture: ImageSourcePropType = atScreenDensity(require('../assets/search.png'));
export const filterPicture: ImageSourcePropType = atScreenDensity(require('../assets/filter.png'));
export const resumeBannerPicture: ImageSourcePropType = atScreenDensity(require('../assets/ResumeBanner.png'));
export const backPicture: ImageSourcePropType = atScreenDensity(require('../assets/back.png'));
export const newPlayIconPicture: ImageSourcePropType = atScreenDensity(require('../assets/Newplayicon.png'));
