// Found topics and store watching for the search screens' tests.
import { fireEvent } from '@testing-library/react-native';

import type { SearchedTopic } from '@/api/search';
import type { ReducersState } from '@/store';

import { settle, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

/** A found topic of chapter "Cells" in Biology (course 903). */
export function found(id: number, videos = 1, title = `Topic ${id}`): SearchedTopic {
  return {
    id,
    title,
    videos: Array.from({ length: videos }, (_, i) => ({
      id: id * 10 + i,
      title: `Video ${i}`,
      url: `https://media.example/${id}/${i}.mp4`,
      thumbnail: `https://media.example/${id}/${i}.png`,
      duration: '03:00',
    })),
    course: { id: 903, title: 'Cells', courseName: 'Biology' },
  };
}

/** Answers the next searches with these topics (or "nothing found" for none). */
export function serveSearch(topics: SearchedTopic[], code = topics.length ? 200 : 100) {
  standIn.override('mainsearch/topics', { body: { status: 200, response: { code, topics } } });
}

/** Types a text into the box with this test id and submits it. */
export async function submit(app: RenderedApp, text: string, testID: string) {
  const box = app.getByTestId(testID);
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
  await settle();
}

/** The store fields, in the order in which they changed, while `run` ran. */
export async function fieldsChangedBy(app: RenderedApp, fields: (keyof ReducersState)[], run: () => Promise<void>) {
  const changed: string[] = [];
  let before = app.store.getState().Reducers;
  const unsubscribe = app.store.subscribe(() => {
    const now = app.store.getState().Reducers;
    for (const f of fields) if (!Object.is(before[f], now[f])) changed.push(f);
    before = now;
  });
  await run();
  unsubscribe();
  return changed;
}
