// Pictures that views draw by their file, not from the catalogue.
import type { ImageSourcePropType } from 'react-native';

export const searchPicture: ImageSourcePropType = require('../assets/search.png');
export const filterPicture: ImageSourcePropType = require('../assets/filter.png');
export const resumeBannerPicture: ImageSourcePropType = require('../assets/ResumeBanner.png');
export const backPicture: ImageSourcePropType = require('../assets/back.png');
export const newPlayIconPicture: ImageSourcePropType = require('../assets/Newplayicon.png');
