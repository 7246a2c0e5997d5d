import type { AtScreenDensity, TableAtScreenDensity } from './densityTypes';

// Phones pick name@2x / name@3x by their screen themselves: the sources stay as they are.
export const atScreenDensity: AtScreenDensity = (source) => source;

export const tableAtScreenDensity: TableAtScreenDensity = (table) => table;
