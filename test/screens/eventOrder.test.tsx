import { fireEvent } from '@testing-library/react-native';

import { watchEventOrder } from '../eventOrder';
import { openAt as openTopicScreen, questionsOf } from '../fixtures/topics';
import { settle } from '../renderApp';
import { coursesOf, openAt as openCourseScreen, scoped } from './courses/helpers';

afterEach(() => jest.restoreAllMocks());

describe('moments that report to attribution first, then to analytics', () => {
  it('"quiz_opened" when the home quiz shows', async () => {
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
    const order = watchEventOrder();
    fireEvent.press(scoped(app, 'side-menu').getByLabelText('Logout'));
    await settle();
    fireEvent.press(app.getByText('Ok'));
    await settle();
    expect(order(['Logout'])).toEqual(['attribution:Logout', 'analytics:Logout']);
  });
});
