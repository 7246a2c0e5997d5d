import type { Flow } from '../flow';
import { brokenDashboard } from '../../stand-in/brokenReplies';
import { collarCourses } from '../../stand-in/seed/courses';
import { watchAddress } from '../../stand-in/routes/courses';
import { coursesScreen, openVocational, playerFrame, playerScreen, videosOf } from '../courses';
import { dashboardScreen, openDashboard } from '../dashboard';
import { visible } from '../landing';

const english = collarCourses.find((c) => c.title === 'Spoken English')!;
const found = videosOf(english.id)[0];

const flow: Flow = {
  name: 'service faults: a dashboard and a course search with broken entries draw the good ones and stay usable',
  async run({ page, url, standIn }) {
    // The first dashboard reply holds entries of every wrong kind around one good subject.
    standIn.override('courses', {
      times: 1,
      body: brokenDashboard({ subjectId: 901, chapterId: 90101, topicId: 9010101 }, 902),
    });
    const dashboard = await openDashboard(page, url, standIn, 9);
    await dashboard.getByText('Good subject', { exact: true }).waitFor({ state: 'visible' });
    // The second subject in the reply has to survive too, though being in the document is enough.
    await dashboard.getByTestId('subject-902').waitFor({ state: 'attached' });

    // Its good chapter opens from the real service, and the way back finds the dashboard whole.
    await dashboard.getByLabel('Open Good chapter', { exact: true }).click();
    await visible(page, 'select-topic').waitFor({ state: 'visible' });
    await visible(page, 'select-topic').getByRole('button', { name: 'Back' }).click();
    // The name comes only from the overridden reply, so seeing it again shows that the dashboard
    // kept what it had drawn.
    await dashboardScreen(page).getByText('Good subject', { exact: true }).waitFor({ state: 'visible' });

    // A course search whose results hold broken entries around one good video.
    await openVocational(page, url, standIn);
    const screen = coursesScreen(page);
    // The good video comes last, behind a null, a bare string, an entry without an id and one with
    // a wrongly typed title and course. An app that stopped at the first bad entry would never
    // reach it.
    standIn.override('collarSearch', {
      times: 1,
      body: {
        status: 200,
        response: [
          null,
          'x',
          { title: 'No id' },
          { id: 9, title: { t: 1 }, course: 'none' },
          {
            id: found.id,
            title: found.title,
            live_url: watchAddress(found),
            course: { id: english.id, title: english.title },
          },
        ],
      },
    });
    const box = screen.getByTestId('search-input');
    await box.fill('spoken');
    await box.press('Enter');
    // A result is labelled with the video and its course joined by a bar; the press below goes to
    // the element that holds the title alone.
    await screen.getByText(`${found.title} | ${english.title}`).waitFor({ state: 'visible' });
    await screen.getByText(found.title, { exact: true }).click();
    // The frame is looked up by the video's own platform id, which ties the player to the result
    // that was pressed.
    await playerFrame(page, found.platformId).waitFor({ state: 'attached' });
    await playerScreen(page).waitFor({ state: 'visible' });
  },
};

export default flow;
