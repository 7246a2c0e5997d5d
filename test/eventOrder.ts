import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

/**
 * Watches both usage-event services from now on. The reader gives the events sent
 * under the given names, as "service:name", in the order in which they were sent.
 */
export function watchEventOrder() {
  const spies = { analytics: jest.spyOn(analytics, 'logEvent'), attribution: jest.spyOn(attribution, 'logEvent') };
  return (names: string[]) =>
    Object.entries(spies)
      .flatMap(([service, spy]) =>
        spy.mock.calls.map((call, i) => ({ at: spy.mock.invocationCallOrder[i], name: String(call[0]), service })),
      )
      .filter((e) => names.includes(e.name))
      .sort((a, b) => a.at - b.at)
      .map((e) => `${e.service}:${e.name}`);
}
