// Pictures the course screens draw straight from their files.
import type { ImageSourcePropType } from 'react-native';

export const learnBannerPicture: ImageSourcePropType = require('../../assets/learnBanner.png');
export const continuePicture: ImageSourcePropType = require('../../assets/continue.png');
export const bookmarkFillPicture: ImageSourcePropType = require('../../assets/bookmarkFill.png');
export const bookmarkUnfillPicture: ImageSourcePropType = require('../../assets/bookmarkUnfill.png');
export const pausePicture: ImageSourcePropType = require('../../assets/pause.png');
export const playRowPicture: ImageSourcePropType = require('../../assets/Newplayicon.png');
export const backPicture: ImageSourcePropType = require('../../assets/back.png');
export const favouritesPicture: ImageSourcePropType = require('../../assets/courseby_cat.png');
export const vocationalPicture: ImageSourcePropType = require('../../assets/vocational.png');
export const executivePicture: ImageSourcePropType = require('../../assets/executive.png');
