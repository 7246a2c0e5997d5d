import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

type Params = Record<string, unknown>;

// Nothing that happens to an event reaches the app: a failing send is dropped.
function send(run: () => void) {
  try {
    run();
  } catch {
    // dropped
  }
}

/**
 * One moment reported to both services: a capitalised analytics name and a lower-case
 * attribution name; analytics first unless the moment names attribution first.
 */
export function logPair(
  analyticsName: string,
  attributionName: string,
  order: 'analyticsFirst' | 'attributionFirst' = 'analyticsFirst',
) {
  const sends = [() => analytics.logEvent(analyticsName), () => attribution.logEvent(attributionName, null)];
  if (order === 'attributionFirst') sends.reverse();
  sends.forEach(send);
}

/** An event with parameters: one name and one record on both services, or on analytics only. */
export function logWithParams(name: string, params: Params, services: { attribution: boolean }) {
  send(() => analytics.logEvent(name, params));
  if (services.attribution) send(() => attribution.logEvent(name, params));
}

/** Analytics only, without parameters. */
export function logAnalyticsOnly(name: string) {
  send(() => analytics.logEvent(name));
}

/** Attribution only, with no values. */
export function logAttributionOnly(name: string) {
  send(() => attribution.logEvent(name, null));
}

/** The `name` of topic and sub-topic events: the title when it is a non-empty text under 95 units long. */
export function eventTitle(title: unknown): string {
  return typeof title === 'string' && title.length > 0 && title.length < 95 ? title : 'too long';
}

/** "topic_selected" or "sub_topic_selected" with the title rule applied. */
export function logTitleSelected(
  name: 'topic_selected' | 'sub_topic_selected',
  title: unknown,
  services: { attribution: boolean },
) {
  logWithParams(name, { name: eventTitle(title) }, services);
}

/**
 * "quiz_opened" or "text_book_opened": analytics only hears of it when the topic
 * has a title; attribution always does.
 */
export function logTopicOpened(name: 'quiz_opened' | 'text_book_opened', topic: string | null | undefined) {
  const params = { topic };
  if (topic) send(() => analytics.logEvent(name, params));
  send(() => attribution.logEvent(name, params));
}

/** "grade_<id>" to analytics, only for a grade that is set. */
export function logGrade(id: number | string | null | undefined) {
  if (id === 0 || id === '0' || id === '' || id === null || id === undefined) return;
  logAnalyticsOnly(`grade_${id}`);
}

/** Starts the attribution service once per launch; `onStarted` runs only on success. */
export function startAttribution(onStarted: () => void) {
  send(() =>
    attribution.start(
      {
        devKey: config.attribution.devKey,
        appId: config.attribution.appId,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      onStarted,
      () => undefined,
    ),
  );
}
