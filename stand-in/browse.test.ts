import { createStandIn } from './handler';
import { curriculumFor, shapeOf, topicShapes } from './seed/curriculum';
import { addSubscriber } from './state';

const origin = 'http://localhost:8080';
const base = `${origin}/api/`;

describe('stand-in curriculum', () => {
  const standIn = createStandIn();
  let token = '';
  let subscriberId = '';

  // The order counts: the reset comes first, so that the token and the subscriber made after it
  // belong to the state the test will use. The subscriber id is kept as JSON text, the form in
  // which the queries carry it.
  beforeEach(() => {
    standIn.reset();
    token = standIn.issueToken();
    subscriberId = JSON.stringify(addSubscriber(standIn.state, '3001234567', { levelId: 9 }).subscribeId);
  });

  const get = async (path: string) => {
    const reply = await standIn.fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return (await reply.json()) as { status: number; response: any };
  };
  // The reply is not looked at, so a refused post shows up only when a later `get` lacks the
  // expected change. No content type is set by hand, because `fetch` has to add the form's
  // boundary itself.
  const post = async (path: string, fields: [string, string][]) => {
    const form = new FormData();
    fields.forEach(([k, v]) => form.append(k, v));
    await standIn.fetch(`${base}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };
  // A function, not a constant: `subscriberId` is filled in `beforeEach`, after the describe body
  // has run. The encoding keeps the quotes and other marks of the JSON text from breaking the
  // query.
  const sid = () => encodeURIComponent(subscriberId);
  const dashboard = (levelId: number | string) =>
    get(`courses?type=dashboard&select=topics&subscriberId=${sid()}&levelId=${levelId}`);

  describe('grades', () => {
    it.each([
      [1, ['Mathematics', 'General Knowledge', 'Science', 'Computer']],
      [7, ['Mathematics', 'General Science', 'Physics', 'Chemistry', 'Computer']],
      [12, ['Physics', 'Chemistry', 'Biology', 'Mathematics', 'Statistics', 'Computer']],
    ])(
      'grade %i has its subjects with chapters, thumbnails on the media service and topics',
      async (levelId, subjects) => {
        const { status, response } = await dashboard(levelId);
        expect(status).toBe(200);
        expect(response.map((c: any) => c.subject.title)).toEqual(subjects);
        const first = response[0];
        // A course id is the grade times 100 plus its place, and a chapter id is the course id
        // times 100 plus its place. For grade 7 the first course is 701 and its first chapter
        // 70101.
        expect(first.id).toBe(levelId * 100 + 1);
        expect(first.chapters).toHaveLength(12);
        expect(response[1].chapters).toHaveLength(6);
        expect(first.chapters[0]).toMatchObject({
          id: first.id * 100 + 1,
          chapterNumber: 1,
          completed: false,
          thumbnail: `${origin}/media/chapters/${first.id * 100 + 1}.svg`,
        });
        expect(first.chapters[0].topics).toHaveLength(topicShapes.length);
      },
    );

    // Just outside the range on both sides, and empty. The reply is a success with an empty list,
    // not a 404, so a client has to handle a grade without subjects.
    it.each([['0'], ['13'], ['']])('answers an unknown grade %j with no subjects', async (levelId) => {
      expect(await dashboard(levelId)).toEqual({ status: 200, response: [] });
    });

    it('leaves the last chapter of Computer without topics', async () => {
      const { response } = await dashboard(9);
      const computer = response.find((c: any) => c.subject.title === 'Computer');
      expect(computer.chapters.at(-1).topics).toEqual([]);
    });

    // Uses an instance of its own, so the large grade does not leak into the other tests, and its
    // token must come from that same instance. The set of ids drops duplicates: 12 subjects of 40
    // chapters give 480 only if no two chapters share an id.
    it('makes the full grade of the setting hold 12 subjects of 40 chapters', async () => {
      const full = createStandIn({ settings: { fullGrade: 4 } });
      const t = full.issueToken();
      const reply = await full.fetch(`${base}courses?type=dashboard&select=topics&subscriberId=&levelId=4`, {
        headers: { Authorization: `Bearer ${t}` },
      });
      const { response } = (await reply.json()) as { response: any[] };
      expect(response).toHaveLength(12);
      expect(response.every((c) => c.chapters.length === 40)).toBe(true);
      expect(new Set(response.flatMap((c) => c.chapters.map((ch: any) => ch.id))).size).toBe(480);
    });

    it('answers one subject-course with its grade title, and 404 for an unknown one', async () => {
      const { status, response } = await get(`courses/902?select=topics&subscriberId=${sid()}`);
      expect(status).toBe(200);
      expect(response).toMatchObject({ id: 902, subject: { title: 'Chemistry' }, level: { title: 'Grade 9' } });
      expect((await get('courses/999?select=topics')).status).toBe(404);
    });
  });

  describe('topic shapes', () => {
    // `topics` is keyed by id, so two topics with one id would collapse into a single entry and
    // leave the size below the count made by walking the chapters. A topic with three sub-topics
    // adds 4 to that count.
    it('gives every id once, sub-topics included', () => {
      const c = curriculumFor(null);
      let count = 0;
      for (const chapter of c.chapters.values()) for (const t of chapter.topics) count += 1 + t.subTopics.length;
      expect(c.topics.size).toBe(count);
    });

    // Topic ids add two more digits to the chapter id: 9010103 is topic 3 of chapter 90101, and
    // `id % 100` gives the 3 passed to `shapeOf`. The rows cover one chapter from its first topic
    // to its seventh.
    it.each([
      ['videosAndSubTopics', 9010101, { videos: 2, questions: 3, book: true, subTopics: 3 }],
      ['videosOnly', 9010102, { videos: 1, questions: 0, book: false, subTopics: 0 }],
      ['textBookOnly', 9010103, { videos: 0, questions: 0, book: true, subTopics: 0 }],
      ['questionsOnly', 9010104, { videos: 0, questions: 4, book: false, subTopics: 0 }],
      ['nothing', 9010105, { videos: 0, questions: 0, book: false, subTopics: 0 }],
      ['videosQuestionsBook', 9010106, { videos: 2, questions: 3, book: true, subTopics: 0 }],
      ['textBookAndQuestions', 9010107, { videos: 0, questions: 2, book: true, subTopics: 0 }],
    ])('%s: topic %i', async (shape, id, want) => {
      expect(shapeOf(1, id % 100)).toBe(shape);
      const { status, response } = await get(`topics/${id}?subscriberId=${sid()}`);
      expect(status).toBe(200);
      const [t] = response;
      expect(t.videos).toHaveLength(want.videos);
      expect(t.questions).toBe(want.questions);
      expect(t.subTopic).toHaveLength(want.subTopics);
      expect(t.chapter).toMatchObject({ id: 90101 });
      expect(t.chapter.topics).toHaveLength(7);
      expect(t.course).toEqual({ id: 901 });
      const book = await get(`topic/book/${id}`);
      // A topic without a book still answers 200, with an empty url, whereas a topic without
      // questions answers 404 on the quiz path. Clients need a different check for each.
      expect(book).toEqual({ status: 200, response: { url: want.book ? `${origin}/media/books/${id}.html` : '' } });
      const quiz = await get(`questions?topicId=${id}`);
      expect(quiz.status).toBe(want.questions > 0 ? 200 : 404);
      if (want.questions > 0) {
        expect(quiz.response).toHaveLength(want.questions);
        // Filters the correct answers and counts them, so a question with none fails just as one
        // with two does.
        for (const q of quiz.response) expect(q.answers.filter((a: any) => a.isCorrect)).toHaveLength(1);
      }
    });

    // Sub-topic ids add 10 and a place to the parent's id: 9010101 gives 9010111, 9010112 and
    // 9010113. Opened directly, a sub-topic names the same chapter as its parent and has no
    // sub-topics of its own.
    it('opens sub-topics as topics of their own', async () => {
      const { response } = await get(`topics/9010101?subscriberId=${sid()}`);
      expect(response[0].subTopic.map((s: any) => s.id)).toEqual([9010111, 9010112, 9010113]);
      const sub = await get('topics/9010112?subscriberId=');
      expect(sub.response[0]).toMatchObject({ id: 9010112, questions: 2, subTopic: [], chapter: { id: 90101 } });
    });

    // The shape depends on the chapter as well as on the topic's place: topic 1 has videos in
    // chapter 1 but none in chapter 3. This chapter also holds 4 topics where the first holds 7.
    it('turns the shapes with the chapter: the third chapter starts with a topic without videos', async () => {
      const { response } = await get(`topics?chapter_id=90103&max=100&subscriberId=${sid()}`);
      expect(response[0]).toMatchObject({ id: 9010301, videos: [] });
      expect(response).toHaveLength(4);
    });

    it.each([
      ['topics/123', 404],
      ['topic/book/123', 404],
      ['topics?chapter_id=1&max=100', 404],
    ])('answers %s for an unknown id with %i', async (path, status) => {
      expect((await get(path)).status).toBe(status);
    });

    // The chapter has 7 topics, so getting 2 shows that the limit was applied.
    it('keeps to "max" for a chapter', async () => {
      expect((await get('topics?chapter_id=90101&max=2')).response).toHaveLength(2);
    });
  });

  describe('progress in the next replies', () => {
    // Only the topic id varies. The chapter stays 90102 even for a topic of another chapter, which
    // the test of the last reads relies on.
    const topicForm = (id: string): [string, string][] => [
      ['msisdn', '3001234567'],
      ['category', 'Topic'],
      ['key', 'T-2'],
      ['title', 'Kinematics Explained'],
      ['courseName', 'Physics'],
      ['topic_id', id],
      ['status', '1'],
      ['chapter_id', '90102'],
      ['course_id', '901'],
    ];

    it('shows completion and bookmarks in the dashboard, the chapter topics and the topic', async () => {
      await post('completed/status', topicForm('9010201'));
      await post('completed/status', [
        ['msisdn', '3001234567'],
        ['category', 'Chapter'],
        ['key', '2'],
        ['title', 'Kinematics'],
        ['courseName', 'Physics'],
        ['status', '1'],
        ['chapter_id', '90102'],
        ['course_id', '901'],
      ]);
      // This form has no `topic_id`; the one field that carries 9010201 is the end of
      // `bookmarkUrl`.
      await post('bookmarks/addbookmark', [
        ['msisdn', '3001234567'],
        ['category', 'Topic'],
        ['key', 'T-1'],
        ['title', 'Kinematics Explained'],
        ['courseName', 'Physics'],
        ['bookmarkUrl', `${base}topics/9010201`],
        ['chapter_id', '90102'],
        ['course_id', '901'],
      ]);
      // The list counts from 0, so index 1 is chapter 90102, the one posted above. Its second
      // topic is checked as well, to show that the marks stay on the posted topic and do not
      // spread over the chapter.
      const chapter = (await dashboard(9)).response[0].chapters[1];
      expect(chapter.completed).toBe(true);
      expect(chapter.topics[0]).toMatchObject({ id: 9010201, completed: true, bookmark: true });
      expect(chapter.topics[1]).toMatchObject({ completed: false, bookmark: false });
      const [detail] = (await get(`topics/9010201?subscriberId=${sid()}`)).response;
      expect(detail).toMatchObject({
        completed: true,
        bookmark: true,
        bookmark_data: { bookmarkUrl: `${base}topics/9010201` },
      });
      // Another subscriber, or none, sees no marks.
      expect((await get('topics?chapter_id=90102&max=100&subscriberId=')).response[0].bookmark).toBe(false);
    });

    // Topic 9010201 is posted first and 9010102 second, and the reply turns them round. Both forms
    // named chapter 90102, yet 9010102 comes back under 90101, so the chapter in the reply follows
    // the topic and not the form.
    it('lists the last reads newest first with their chapter names', async () => {
      await post('reads/addread', topicForm('9010201'));
      await post('reads/addread', topicForm('9010102'));
      const { status, response } = await get(`reads?subscriberId=${sid()}`);
      expect(status).toBe(200);
      expect(response).toEqual([
        expect.objectContaining({
          topic_id: 9010102,
          chapter_id: 90101,
          chapterName: 'Physical Quantities and Measurement',
          course_id: 901,
        }),
        expect.objectContaining({
          topic_id: 9010201,
          chapter_id: 90102,
          chapterName: 'Kinematics',
          courseName: 'Physics',
        }),
      ]);
      expect((await get(`topics/9010102?subscriberId=${sid()}`)).response[0].read).toBe(true);
    });

    // A known subscriber with no reads gets a successful empty list, while an empty subscriber id
    // is a 404; the two cases must not be merged.
    it('answers "reads" with an empty list for a subscriber who read nothing, 404 for none', async () => {
      expect(await get(`reads?subscriberId=${sid()}`)).toEqual({ status: 200, response: [] });
      expect((await get('reads?subscriberId=')).status).toBe(404);
    });
  });

  describe('search', () => {
    const search = (text: string) => get(`mainsearch/topics?${text}`);

    // The words are given in another order and case than in the title, so a plain substring match
    // would find nothing. The text is encoded because a bare & would end the parameter after
    // "work".
    it('finds the topics whose titles hold every word, whatever the case', async () => {
      const { response } = await search(`text=${encodeURIComponent('work & ENERGY introduction')}`);
      expect(response.code).toBe(200);
      expect(response.topics.map((t: any) => t.title)).toEqual(['Introduction to Work & Energy']);
      expect(response.topics[0].course).toMatchObject({ title: 'Work & Energy', courseName: 'Physics' });
      expect(response.topics[0].videos[0].thumbnail).toMatch(/^http:\/\/localhost:8080\/media\/videos\//);
    });

    // The HTTP-style status stays 200 and the miss is told by `code` inside the response. A blank
    // text counts as a miss too, rather than matching every title.
    it.each([['text=zzzz'], ['text=%20'], ['text=']])('answers %s with code 100', async (q) => {
      expect(await search(q)).toEqual({ status: 200, response: { code: 100, topics: [] } });
    });

    it('keeps to a grade when asked', async () => {
      const { response } = await search('text=Kinematics&userLevel=10');
      expect(response.topics.every((t: any) => String(t.course.id).startsWith('10'))).toBe(true);
    });
  });

  describe('media', () => {
    // These requests carry no Authorization header, as an image or a frame loaded by its address
    // would not send one.
    it.each([
      ['chapters/90101.svg', 'image/svg+xml', '<svg'],
      ['videos/90101011.svg', 'image/svg+xml', '<svg'],
      ['books/9010103.html', 'text/html; charset=utf-8', 'Physical Quantities and Measurement: Reading Notes'],
    ])('serves %s without a token', async (path, type, content) => {
      const reply = await standIn.fetch(`${origin}/media/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe(type);
      expect(await reply.text()).toContain(content);
    });

    describe('topic videos', () => {
      // Without a range no options are passed at all, so the same helper fetches both the whole
      // file and a part of it.
      const video = (range?: string) =>
        standIn.fetch(`${origin}/media/videos/90101011.webm`, range ? { headers: { range } } : undefined);
      const whole = async () => new Uint8Array(await (await video()).arrayBuffer());

      it('serves the lesson whole, saying it takes ranges', async () => {
        const reply = await video();
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('video/webm');
        expect(reply.headers.get('accept-ranges')).toBe('bytes');
        // A WebM file starts with the EBML mark.
        expect(Array.from((await whole()).slice(0, 4))).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      });

      // A null end means up to the last byte, and a negative start counts back from the end. For a
      // file of 1000 bytes, `bytes=-50` would be 950-999/1000. HTTP ranges include their last byte
      // but `slice` does not, hence `end + 1`: 100-199 is 100 bytes.
      it.each([
        ['bytes=0-', 0, null],
        ['bytes=100-199', 100, 199],
        ['bytes=-50', -50, null],
      ])('answers the range %s with its part', async (range, from, to) => {
        const bytes = await whole();
        const start = from < 0 ? bytes.length + from : from;
        const end = to ?? bytes.length - 1;
        const reply = await video(range);
        expect(reply.status).toBe(206);
        expect(reply.headers.get('content-range')).toBe(`bytes ${start}-${end}/${bytes.length}`);
        expect(new Uint8Array(await reply.arrayBuffer())).toEqual(bytes.slice(start, end + 1));
      });

      it('refuses a range past the end', async () => {
        const size = (await whole()).length;
        const reply = await video(`bytes=${size}-`);
        expect(reply.status).toBe(416);
        expect(reply.headers.get('content-range')).toBe(`bytes */${size}`);
      });
    });

    // Topic 9010102 exists but its shape has no book, and 90101019 would be a ninth video of a
    // topic that has two. So a path of the right form is not enough; the item itself must exist.
    it.each([['chapters/1.svg'], ['books/9010102.html'], ['videos/90101019.svg'], ['videos/90101019.webm']])(
      'has nothing at %s',
      async (path) => {
        expect((await standIn.fetch(`${origin}/media/${path}`)).status).toBe(404);
      },
    );
  });
});
