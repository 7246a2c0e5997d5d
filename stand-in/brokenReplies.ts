// Replies with entries of every wrong kind around good ones, for tests of a misbehaving service.

const video = { id: 1, title: 'v', url: 'https://media.example/1.webm', thumbnail: '', duration: '04:00' };

/**
 * A dashboard reply: one good subject, "Good subject" with the given id, whose one
 * good chapter "Good chapter" holds one good topic; subject `oddSubjectId` has a
 * subject and a chapter list of the wrong kinds; the rest fits nowhere.
 */
export function brokenDashboard(good: { subjectId: number; chapterId: number; topicId: number }, oddSubjectId: number) {
  return {
    status: 200,
    response: [
      null,
      7,
      'Physics',
      { subject: { title: 'No id' }, chapters: [] },
      {
        id: good.subjectId,
        subject: { title: 'Good subject' },
        chapters: [
          null,
          'x',
          { id: good.chapterId + 1, title: { en: 'odd' }, topics: [] },
          {
            id: good.chapterId,
            title: 'Good chapter',
            chapterNumber: 1,
            thumbnail: 5,
            // The card reads its first topic, so the broken ones come after it.
            topics: [{ id: good.topicId, title: 'Good topic', topicNumber: 'T-1', videos: [video, null] }, null, 3],
          },
        ],
      },
      { id: oddSubjectId, subject: ['odd'], chapters: { 0: {} } },
    ],
  };
}
