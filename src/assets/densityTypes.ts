import type { ImageSourcePropType } from 'react-native';

/** A bundled picture, drawn from the file made for the density of this screen. */
export type AtScreenDensity = <T extends ImageSourcePropType>(source: T) => T;

/** Every picture of a table, each from the file made for the density of this screen. */
export type TableAtScreenDensity = <T extends Record<string, ImageSourcePropType>>(table: T) => T;
