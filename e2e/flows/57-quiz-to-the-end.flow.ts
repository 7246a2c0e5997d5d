import { strict as assert } from 'node:assert';

import { checkAxe } from '../axe';
import { type Flow, until } from '../flow';
import { visible } from '../landing';
import { topicQuiz } from '../../stand-in/seed/questions';
import { chapter, openDashboard, progress, quizScreen, seed, tapRow, topicList, topics } from '../topics';

const flow: Flow = {
  name: 'a quiz taken to its end: a wrong answer tried again, a skip, and the completion recorded',
  alsoWithLooseReplies: true,
  async run({ page, url, standIn, snap }) {
    await openDashboard(page, url, standIn);
    const { id, title } = topics.questionsOnly;
    await visible(page, `chapter-card-${chapter.id}`).getByLabel(`Open ${chapter.title}`).click();
    await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await tapRow(topicList(page), title);

    const quiz = quizScreen(page);
    const button = (name: string) => quiz.getByRole('button', { name, exact: true });
    await quiz.getByText('Question 1 of 4').waitFor({ state: 'visible' });
    await quiz.getByText('Quizzes').waitFor({ state: 'visible' });

    // A wrong answer, tried again, then the right one.
    const questions = topicQuiz(seed, seed.topics.get(id)!);
    // Takes a zero-based index while the screen counts from one: right(0) answers "Question 1 of
    // 4" and right(3) answers "Question 4 of 4".
    const right = (n: number) => questions[n].answers.find((a) => a.isCorrect)!.description;
    const wrong = questions[0].answers.find((a) => !a.isCorrect)!.description;
    await button(wrong).click();
    await button('Check').click();
    await quiz.getByText('Give it another shot!').waitFor({ state: 'visible' });
    await snap('quiz wrong answer');
    await checkAxe(page, 'wrong answer');
    await quiz.getByRole('link', { name: 'Try again' }).click();
    await button(right(0)).click();
    await button('Check').click();
    await quiz.getByText('Great Work!').waitFor({ state: 'visible' });
    await checkAxe(page, 'right answer');
    await button('Next').click();

    await quiz.getByText('Question 2 of 4').waitFor({ state: 'visible' });
    await snap('quiz next question');
    await button('Skip').click();
    await quiz.getByText('Question 3 of 4').waitFor({ state: 'visible' });
    await button('Skip').click();

    await quiz.getByText('Question 4 of 4').waitFor({ state: 'visible' });
    await button(right(3)).click();
    await button('Check').click();
    await button('Quiz Completed !!!').click();

    // Back on the topic list, which says so; the service holds the topic as completed.
    await topicList(page).getByText('Total Topics 7.').waitFor({ state: 'visible' });
    await page.getByText('Quiz Completed !!!').waitFor({ state: 'visible' });
    // The message on the page says nothing about the service, so the stored progress is polled as
    // well. Completed topics are held as strings, hence String(id). Once this passes, the form
    // read next has been logged.
    await until(() => progress(standIn)?.completedTopics.has(String(id)) === true, 'the completion');
    const form = standIn.requests('completed/status')[0]?.form ?? [];
    // Compares the field names in the order they were sent, so the same fields in another order
    // fail too.
    assert.deepEqual(
      form.map(([k]) => k),
      ['msisdn', 'category', 'key', 'title', 'courseName', 'status', 'topic_id', 'chapter_id', 'course_id'],
    );
    assert.equal(Object.fromEntries(form).title, title);
    // The chapter's topics are fetched again for the list.
    await until(() => standIn.requests('topics').length === 2, 'the reload of the chapter');
    assert.equal(standIn.requests('topics').at(-1)?.query, `chapter_id=${chapter.id}&max=100&subscriberId=1`);
  },
};

export default flow;
