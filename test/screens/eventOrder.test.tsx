/*
 * Checks, for moments that report to both channels, that attribution gets its event before
 * analytics does. Each case starts watchEventOrder before the action that reports, performs the
 * action, lets the app settle and then asks for the order of the names it cares about. The result
 * is a list of "channel:name" entries. Several events are spelled differently in the two channels,
 * so those cases pass both spellings.
 */
import { fireEvent } from '@testing-library/react-native';

import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';

import { endShow } from '../../stand-in/liveShow';
import { deleteAccount } from '../accountRoads';
import { watchEventOrder } from '../eventOrder';
import { openAt as openTopicScreen, questionsOf } from '../fixtures/topics';
import { settle } from '../renderApp';
import { standIn } from '../standIn';
import { courseVideo, coursesOf, openAt as openCourseScreen, scoped } from './courses/helpers';

// Undoes the jest spies after each case, so that none set in one case lives on into the next.
afterEach(() => jest.restoreAllMocks());

describe('moments that report to attribution first, then to analytics', () => {
  it('"quiz_opened" when the home quiz shows', async () => {
    // Has to come before the screen opens, because opening it is what sends the event.
    const order = watchEventOrder();
    await openTopicScreen('Quiz', { mcqs: questionsOf(2), topic_title: 'Cells' });
    expect(order(['quiz_opened'])).toEqual(['attribution:quiz_opened', 'analytics:quiz_opened']);
  });

  it('the single-video player when it opens', async () => {
    const order = watchEventOrder();
    await openCourseScreen('SingleVideo', { SingleVideoContent: [], getList: null, fromLibrary: true });
    expect(order(['Collar_Videos_Details_All', 'collar_videos_details_all'])).toEqual([
      'attribution:collar_videos_details_all',
      'analytics:Collar_Videos_Details_All',
    ]);
  });

  it('a course opened from its category', async () => {
    const [course] = coursesOf(9);
    const app = await openCourseScreen(
      'CourseByCategory',
      { response: [{ ...course, category: { ...course.category } }] },
      { state: { isStudent: false, categoryName: 'Vocational' } },
    );
    const order = watchEventOrder();
    fireEvent.press(scoped(app, 'course-by-category-screen').getByLabelText(`Open ${course.title}`));
    await settle();
    // Each slash and each space becomes its own underscore, so "Art / Craft" would give
    // "Art___Craft". Analytics gets that name cut to 40 characters with its capitals, attribution
    // gets it whole in lower case.
    const name = course.title.replace(/[/ ]/g, '_');
    expect(order([name.slice(0, 40), name.toLowerCase()])).toEqual([
      `attribution:${name.toLowerCase()}`,
      `analytics:${name.slice(0, 40)}`,
    ]);
  });

  it('"Logout" in the side menu', async () => {
    const app = await openCourseScreen('SelectMainCategory', undefined);
    fireEvent.press(app.getByLabelText('Menu'));
    await settle();
    // Watching starts before "Logout" is pressed and runs past the "Ok" that confirms it, so the
    // whole logout is covered.
    const order = watchEventOrder();
    fireEvent.press(scoped(app, 'side-menu').getByLabelText('Logout'));
    await settle();
    fireEvent.press(app.getByText('Ok'));
    await settle();
    expect(order(['Logout'])).toEqual(['attribution:Logout', 'analytics:Logout']);
  });

  it.each([
    [
      'the course video player',
      'ViewAllVideoScreen' as const,
      { videoContent: [courseVideo(1)], id: 101, videoCount: 1 },
      ['Collar_Videos_Details_All', 'collar_videos_details_all'],
    ],
    [
      'the exams tips and tricks',
      'ExamsTipsTricks' as const,
      undefined,
      ['Exams_Tips_And_Tricks', 'exams_tips_and_tricks'],
    ],
  ])('%s when it opens', async (_name, route, params, [analyticsName, attributionName]) => {
    const order = watchEventOrder();
    // The rows carry parameters of different shapes for different routes, which the cast lets
    // through one shared call.
    await openCourseScreen(route, params as never);
    expect(order([analyticsName, attributionName])).toEqual([
      `attribution:${attributionName}`,
      `analytics:${analyticsName}`,
    ]);
  });

  it('"New Videos" and "Most Viewed" in the course video player', async () => {
    const app = await openCourseScreen(
      'ViewAllVideoScreen',
      { videoContent: [courseVideo(1), courseVideo(2)], id: 101, videoCount: 2 },
      { fakeTimers: true },
    );
    // The player is reported as playing and given time to settle before watching starts, so the
    // recorded order begins with the tab presses.
    fakeEmbeddedPlayer.state('playing');
    await settle(2000);
    const order = watchEventOrder();
    for (const label of ['Most Viewed', 'New Videos']) {
      fireEvent.press(scoped(app, 'course-video').getByLabelText(label));
      await settle();
    }
    // The events follow the order of the presses, and within each press attribution still comes
    // first.
    expect(order(['Most_Viewed_Videos', 'most_viewed_videos', 'New_Videos', 'new_videos'])).toEqual([
      'attribution:most_viewed_videos',
      'analytics:Most_Viewed_Videos',
      'attribution:new_videos',
      'analytics:New_Videos',
    ]);
  });

  it('the end of the live show', async () => {
    await openCourseScreen('LiveQUiz', { id: 1, url: 'kelvoLiveShow1', seconds: 15 }, { fakeTimers: true });
    const order = watchEventOrder();
    // Ends the show in the service's state only. The screen has to find out by itself, which is
    // what the long settle leaves time for.
    endShow(standIn.state);
    await settle(5000);
    expect(order(['Live_Quiz_Ended'])).toEqual(['attribution:Live_Quiz_Ended', 'analytics:Live_Quiz_Ended']);
  });

  it('the account removal', async () => {
    const app = await openCourseScreen('SelectMainCategory', undefined);
    const order = watchEventOrder();
    await deleteAccount(app);
    // Reaching the sign-in screen shows that the removal went through before the order is read.
    expect(app.currentRoute()).toBe('SignIn');
    expect(order(['Unsubscribe', 'unsubscribe'])).toEqual(['attribution:unsubscribe', 'analytics:Unsubscribe']);
  });
});
