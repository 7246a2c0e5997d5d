/*
 * Records a started video for one subscriber. The subscriber is looked up before the fields are
 * checked, so an unknown msisdn gives 404 even when fields are missing. The list in shared state
 * is replaced only once both checks pass.
 */
import { envelope } from '../reply';
import { findSubscriber, type StandInState } from '../state';
import type { Route } from '../types';

/** The watch history: each video the subscriber starts, newest first. */
export const historyRoutes: Route<StandInState>[] = [
  {
    method: 'POST',
    path: 'historyUser',
    handle({ form, state }) {
      const s = findSubscriber(state, form.get('msisdn'));
      if (!s) return envelope(404, { message: 'Subscriber not found' });
      const video_id = form.get('video_id') ?? '';
      const type = form.get('type') ?? '';
      if (!video_id || !type) return envelope(400, { message: 'Missing field' });
      // Starting A again when the list is [B, A] gives [A, B]; the same id under another type
      // stays.
      const earlier = (state.watchHistory.get(s.msisdn) ?? []).filter(
        (r) => !(r.video_id === video_id && r.type === type),
      );
      state.watchHistory.set(s.msisdn, [{ video_id, type }, ...earlier]);
      return envelope(200, { message: 'History added' });
    },
  },
];
