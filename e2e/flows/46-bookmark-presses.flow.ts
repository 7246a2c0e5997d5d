import { strict as assert } from 'node:assert';

import type { Flow } from '../flow';
import { visible } from '../landing';
import { cutAt, firstSent, pressAsIn, pressSeries } from '../presses';
import { chapter, openDashboard, topics, noLoadingModal } from '../topics';

/**
 * Anchored at both ends, so other requests under bookmarks are not counted as changes.
 */
const toggles = /^bookmarks\/(addbookmark|delete)$/;
/**
 * Gives the last path segment of the form's bookmarkUrl: "a/b/12" gives "12". A missing form or
 * field gives undefined, which fails the comparison.
 */
const topicOf = (form: [string, string][] | undefined) =>
  Object.fromEntries(form ?? [])
    .bookmarkUrl?.split('/')
    .at(-1);

const flow: Flow = {
  name: "a double or triple press on a chapter card's bookmark sends one change for its topic",
  async run({ page, url, standIn }) {
    await openDashboard(page, url, standIn);
    const card = visible(page, `chapter-card-${chapter.id}`);
    const changes = () => standIn.requests(toggles);
    const marks = [];
    let adding = true;
    // Each round turns the bookmark over once; the last press, alone, closes the last round.
    for (const series of [...pressSeries, null]) {
      const [now, next] = adding ? ['Add bookmark', 'Remove bookmark'] : ['Remove bookmark', 'Add bookmark'];
      marks.push(
        await firstSent(changes, 'the change sent', () =>
          series ? pressAsIn(page, card.getByLabel(now), series, card.getByLabel(next)) : card.getByLabel(now).click(),
        ),
      );
      // The label must have turned before the next round, which looks for the button by its new
      // label.
      await card.getByLabel(next).waitFor({ state: 'visible' });
      await noLoadingModal(page);
      adding = !adding;
    }

    cutAt(standIn.log, marks).forEach((log, i) => {
      const changes = log.filter((r) => toggles.test(r.path));
      // The rounds alternate from an unmarked start: piece 0 must add, piece 1 delete, piece 2
      // add. Comparing the whole list makes a second change fail as well as a wrong one.
      assert.deepEqual(
        changes.map((r) => [r.path, topicOf(r.form)]),
        [[i % 2 === 0 ? 'bookmarks/addbookmark' : 'bookmarks/delete', String(topics.withSubTopics.id)]],
        pressSeries[i].name,
      );
    });
  },
};

export default flow;
