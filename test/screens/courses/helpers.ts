import { act, within } from '@testing-library/react-native';

import type { CollarVideo } from '@/api/courses';
import type { MainStackParamList } from '@/app/routes';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import { platformRecord } from '@/platform/recorder';
import { isInternetConnected } from '@/store';

import { watchAddress } from '../../../stand-in/routes/courses';
import { collarCourses, collarVideos } from '../../../stand-in/seed/courses';
import { atMain, renderApp, settle, signedIn, type RenderAppOptions, type RenderedApp } from '../../renderApp';
import { standIn } from '../../standIn';

export const offline = 'Please Check Your Internet Connection';

export const coursesOf = (categoryId: number) => collarCourses.filter((c) => c.category.id === categoryId);
export const seedVideosOf = (courseId: number) => collarVideos.filter((v) => v.courseId === courseId);

/** A course video as the app receives it, with the given fields. */
export function courseVideo(id: number, fields: Partial<CollarVideo> = {}): CollarVideo {
  return {
    id,
    title: `Video ${id}`,
    description: `About video ${id}`,
    live_url: `https://www.youtube.com/watch?v=yt${id}`,
    thumbnail: `https://pics.example/${id}.png`,
    view: 0,
    bookmark: false,
    course: { id: 101, title: 'Mobile Repairing' },
    ...fields,
  };
}

export { watchAddress };

type Route = keyof MainStackParamList;

/** A signed-in subscriber on a main-stack route, past the first effects. */
export async function openAt<N extends Route>(
  name: N,
  params: MainStackParamList[N],
  options: RenderAppOptions & { subscriber?: Parameters<typeof signedIn>[0] } = {},
): Promise<RenderedApp> {
  const { subscriber, ...rest } = options;
  const app = renderApp({ at: atMain(name, params), kv: signedIn({ name: 'Sana', ...subscriber }), ...rest });
  await settle();
  return app;
}

export const scoped = (app: RenderedApp, testID: string) => within(app.getByTestId(testID));

/** The connection as the store knows it, changed while the screen is open. */
export const setOnline = (app: RenderedApp, online: boolean) =>
  act(() => void app.store.dispatch(isInternetConnected(online)));

/** The first embedded player drawn. */
export const player = () => fakeEmbeddedPlayer.mounted()[0];

/** The video ids of the view posts, in order. */
export const viewPosts = () => standIn.requests('v2/add/views').map((r) => r.form?.[0]?.[1]);

export const analyticsNames = () => platformRecord.analytics.map((e) => e.name);
export const attributionNames = () => platformRecord.attribution.map((e) => e.name);

/** The focused route's parameters. */
export const currentParams = (app: RenderedApp) => app.navigation.getCurrentRoute()?.params as Record<string, unknown>;
