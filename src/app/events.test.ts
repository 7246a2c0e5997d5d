/*
 * Checks what the event helpers hand to the analytics and attribution services, using recording
 * fakes in place of the real ones. Most cases call one helper and compare the recorded lists in
 * full, so they rely on the record being empty when a test begins. The last group covers the start
 * of attribution, whose callback arrives asynchronously.
 */
import { watchEventOrder } from '@test/eventOrder';
import { fakeAttribution } from '@/platform/attribution/fake';
import { platformRecord } from '@/platform/recorder';

import {
  eventTitle,
  logGrade,
  logPair,
  logTitleSelected,
  logTopicOpened,
  logWithParams,
  startAttribution,
} from './events';

const names = (list: { name: string }[]) => list.map((e) => e.name);

// The limit lies between 94 and 95 units; empty and non-text titles get the same substitute as
// overlong ones.
describe('title rule', () => {
  it.each([
    ['a'.repeat(94), 'a'.repeat(94)],
    ['a'.repeat(95), 'too long'],
    ['', 'too long'],
    [undefined, 'too long'],
    [null, 'too long'],
    [42, 'too long'],
    // 47 characters outside the basic plane are 94 UTF-16 units
    ['😀'.repeat(47), '😀'.repeat(47)],
    ['😀'.repeat(48), 'too long'],
  ])('%p is sent as %p', (title, sent) => {
    expect(eventTitle(title)).toBe(sent);
  });
});

describe('sending', () => {
  it('sends a pair under its two names, attribution with null', () => {
    logPair('Vocational_Trainings', 'vocational');
    expect(platformRecord.analytics).toEqual([{ name: 'Vocational_Trainings' }]);
    expect(platformRecord.attribution).toEqual([{ name: 'vocational', values: null }]);
  });

  // With no order given, the default parameter applies and analytics goes first.
  it.each([
    [undefined, ['analytics', 'attribution']],
    ['attributionFirst' as const, ['attribution', 'analytics']],
  ])('sends a pair in the order %p: %p', (order, expected) => {
    // The watch has to be in place before the pair is sent. The part of each entry before the
    // colon names the service.
    const sent = watchEventOrder();
    logPair('Quiz_Opened', 'quiz_opened', order);
    expect(sent(['Quiz_Opened', 'quiz_opened']).map((e) => e.split(':')[0])).toEqual(expected);
    jest.restoreAllMocks();
  });

  // The 200-character name arrives uncut, which shows that logWithParams does not apply the title
  // rule itself.
  it('sends one record to both services, or to analytics alone', () => {
    logWithParams('chapter_selected', { name: 'x'.repeat(200) }, { attribution: true });
    logWithParams('subject_selected', { name: 'Maths' }, { attribution: false });
    expect(platformRecord.analytics).toEqual([
      { name: 'chapter_selected', params: { name: 'x'.repeat(200) } },
      { name: 'subject_selected', params: { name: 'Maths' } },
    ]);
    expect(platformRecord.attribution).toEqual([{ name: 'chapter_selected', values: { name: 'x'.repeat(200) } }]);
  });

  it('applies the title rule to a topic with an empty title', () => {
    logTitleSelected('topic_selected', '', { attribution: true });
    expect(platformRecord.analytics).toEqual([{ name: 'topic_selected', params: { name: 'too long' } }]);
    expect(platformRecord.attribution).toEqual([{ name: 'topic_selected', values: { name: 'too long' } }]);
  });

  // An empty or missing topic silences analytics alone; attribution still gets the event.
  it.each([
    ['Fractions', ['quiz_opened'], ['quiz_opened']],
    ['', [], ['quiz_opened']],
    [undefined, [], ['quiz_opened']],
  ])('a quiz of the topic %p goes to analytics %p and attribution %p', (topic, toAnalytics, toAttribution) => {
    logTopicOpened('quiz_opened', topic);
    expect(names(platformRecord.analytics)).toEqual(toAnalytics);
    expect(names(platformRecord.attribution)).toEqual(toAttribution);
  });

  // Number and text ids both work, while 0, empty and null send nothing at all.
  it.each([
    [7, ['grade_7']],
    ['12', ['grade_12']],
    [0, []],
    ['', []],
    [null, []],
  ])('grade %p sends %p to analytics only', (id, sent) => {
    logGrade(id);
    expect(names(platformRecord.analytics)).toEqual(sent);
    expect(platformRecord.attribution).toEqual([]);
  });
});

describe('attribution start', () => {
  it('starts with the settings and runs the first-open step on success', async () => {
    const started = jest.fn();
    startAttribution(started);
    // The fake reports success in a later microtask, so the test yields before looking at the
    // callback.
    await Promise.resolve();
    await Promise.resolve();
    expect(platformRecord.attributionStarts).toEqual([{ devKey: 'LocalDevKey0000000000A', appId: 'com.vantor.kelvo' }]);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the start fails', async () => {
    // The flag must be set before the start, and the same two yields give a wrongly sent callback
    // time to show up.
    fakeAttribution.startFails = true;
    const started = jest.fn();
    startAttribution(started);
    await Promise.resolve();
    await Promise.resolve();
    expect(started).not.toHaveBeenCalled();
  });
});
