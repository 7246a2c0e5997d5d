// Pictures the live show's screens draw straight from their files. The start popup and the red band,
// drawn on the landing too, keep their own, so that these stay out of the landing's script.
import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '@/assets/density';

/**
 * Each path is a literal because the Metro bundler resolves require calls while it builds; a path
 * put together at run time would not be found. The calls run once, when the module loads, and the
 * screens share the resulting sources.
 */
export const showBackPicture: ImageSourcePropType = atScreenDensity(
  require('../../assets/LiveQuiz/mainScreenBack.webp'),
);
export const showNamePicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/nameLogo2.webp'));
export const waitingPicture: ImageSourcePropType = atScreenDensity(
  require('../../assets/LiveQuiz/initialBackground.webp'),
);
export const playersPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/users.png'));
export const leaderboardBackPicture: ImageSourcePropType = atScreenDensity(
  require('../../assets/LiveQuiz/leaderBoardBack.webp'),
);
/**
 * Drawn right below the three podium columns, at full width and a height of 90.
 */
export const podiumPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/ranks.webp'));
/**
 * Takes the place of the score tiles on the own card when there is no score data.
 */
export const emptyPlacePicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/dummyImage.webp'));
/**
 * Drawn over the first place alone.
 */
export const crownPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/crown1.png'));
export const timePicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/stopwatch.png'));
export const rankPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/star.webp'));
export const attemptedPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/list.png'));
export const correctPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/checked.webp'));
export const wrongPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/cross.webp'));
/**
 * Stands in wherever a player has no picture address, on the podium as well as on the own card.
 */
export const defaultPlayerPicture: ImageSourcePropType = atScreenDensity(require('../../assets/LiveQuiz/profile.webp'));
