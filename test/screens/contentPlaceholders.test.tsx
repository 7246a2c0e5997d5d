import type { MainStackParamList } from '@/app/routes';

import { openAt, questionsOf, topicDetail } from '../fixtures/topics';

const slices = {
  topic_details: [topicDetail(1, { videos: 2, bookmark: true, title: 'Home topic' })],
  topic_id: 1,
  topic_title: 'Home topic',
  mcqs: questionsOf(3),
  text_book_url_home: 'https://books.example/1',
  searched_topic_details: [topicDetail(2, { videos: 1, title: 'Found topic' })],
  searched_topic_id: 2,
  searched_topic_title: 'Found topic',
  searched_mcqs: questionsOf(1),
  text_book_url_only_search: 'https://books.example/2',
  topic_title_book_only_search: 'Found topic',
  quiz_status_book_only_search: true,
  topic_id_book_search: 2,
  bookmarked_topic_title: 'Kept topic',
  text_book_url_bookmark: 'https://books.example/3',
};

describe('the content placeholders show what their screen will read of its slice', () => {
  it.each<[keyof MainStackParamList, string[]]>([
    ['HomeTextbook', ['Topic title: Home topic', 'Text book: https://books.example/1']],
    ['BookmarkTextbook', ['Topic title: Kept topic', 'Text book: https://books.example/3']],
    [
      'SearchTextBookOnly',
      ['Topic title: Found topic', 'Text book: https://books.example/2', 'Quiz: yes', 'Topic id: 2'],
    ],
    ['HomeTextBookOnly', ['Topic title: ', 'Text book: ', 'Quiz: no', 'Topic id: ']],
    ['Quiz', ['Topic title: Home topic', 'Questions: 3', 'Topic id: 1', 'Completes: Home topic']],
    ['SearchQuiz', ['Questions: 1', 'Completes: Found topic']],
    ['BookmarksQuiz', ['Questions: 0', 'Completes: ']],
  ])('%s', async (route, lines) => {
    const app = await openAt(route, slices);
    expect(app.getByText(route)).toBeOnTheScreen();
    for (const line of lines) expect(app.getByText(line)).toBeOnTheScreen();
  });
});
