import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import type { Flow } from '../flow';
import { dashboardScreen, openDashboard, postRead } from '../dashboard';
import { number, visible } from '../landing';
import { expectVideoTitles, seed } from '../topics';

const opened = seed.topics.get(9010201)!;

const flow: Flow = {
  name: 'dashboard: the resume banner after a topic was opened, and its road',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    const dashboard = await openDashboard(page, url, standIn, 9);
    assert.equal(await dashboard.getByText('Resume', { exact: true }).count(), 0);

    // A topic is opened from its chapter; its video screen posts the read.
    await dashboard.getByLabel('Open Kinematics', { exact: true }).click();
    await visible(page, 'select-topic').waitFor({ state: 'visible' });
    const posted = await postRead(standIn, number, {
      id: 9010201,
      title: opened.title,
      key: 'T-1',
      chapterId: 90102,
      courseId: 901,
      courseName: 'Physics',
    });
    // The status as the app reads it: a number or its text.
    assert.equal(Number(posted.status), 201);
    await visible(page, 'select-topic').getByRole('button', { name: 'Back' }).click();

    // Back on the dashboard the banner offers it again, and resumes it.
    const resume = dashboardScreen(page).getByText('Resume', { exact: true });
    await resume.waitFor({ state: 'visible' });
    await dashboardScreen(page).getByText('Start where you').waitFor({ state: 'visible' });
    await snap('resume banner');
    await checkAxe(page, 'resume banner');
    await resume.click();
    await expectVideoTitles(page, [opened.title]);
    assert.deepEqual(
      standIn
        .requests(/^topics\/\d+$/)
        .map((r) => r.path)
        .at(-1),
      'topics/9010201',
    );
  },
};

export default flow;
