/*
 * Keeps starts and events in the platform record, with `startFails` choosing which callback a
 * start ends in.
 */
import { platformRecord } from '../recorder';
import type { Attribution } from './types';

export const fakeAttribution = {
  startFails: false,
  reset() {
    this.startFails = false;
  },
};

export const attribution: Attribution = {
  start(options, onSuccess, onError) {
    platformRecord.attributionStarts.push({ devKey: options.devKey, appId: options.appId });
    // The flag is read in a microtask, so setting it right after `start` in the same run still
    // counts.
    Promise.resolve().then(() => (fakeAttribution.startFails ? onError(new Error('start failed')) : onSuccess()));
  },
  logEvent(name, values) {
    platformRecord.attribution.push({ name, values });
  },
};
