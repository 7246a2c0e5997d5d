/*
 * Takes the player in and out of full screen, where two states must agree: the browser's own and
 * the app's layout. The helpers read them apart, the layout by its button labels and the browser
 * by document.fullscreenElement. Three ways out are tried with the browser's full screen granted,
 * then two with it refused. The refusal is patched into the page and stays there, so that part has
 * to come last.
 */
import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { type Flow } from '../flow';
import { openTopicVideos, showControls, topics } from '../topics';

/** Whether the browser shows its own full screen, and on what: the player's frame, holding the video. */
const browserFullScreen = (page: Page) =>
  page.evaluate(() => {
    // querySelector looks only at descendants, so a bare video element in full screen would count
    // as "something else".
    const shown = document.fullscreenElement;
    return shown === null ? 'none' : shown.querySelector('video') ? 'the player' : 'something else';
  });

const flow: Flow = {
  name: "web full screen: the browser's own on the player, left by the button, Escape or the browser; where refused, the layout alone",
  async run({ page, url, standIn }) {
    const screen = await openTopicVideos(page, url, standIn, topics.videosQuestionsBook.title);
    // The button is among the controls, so these are shown first. The changed label proves only
    // that the layout went full screen; callers check the browser separately.
    const enter = async () => {
      await showControls(page);
      await screen.getByLabel('Full screen', { exact: true }).click();
      await screen.getByLabel('Exit full screen', { exact: true }).waitFor({ state: 'visible' });
    };
    // After leaving, the controls may be hidden or shown, and either label tells that the layout
    // is back. Callers take the first match, because both could be there and a strict locator
    // refuses two.
    const layoutLeft = () =>
      screen.getByLabel('Show controls', { exact: true }).or(screen.getByLabel('Full screen', { exact: true }));
    // The wanted state is passed as an argument because the function runs in the page and cannot
    // see this scope.
    const waitForBrowser = (shown: string) =>
      page.waitForFunction((want) => (document.fullscreenElement === null ? 'none' : 'some') === want, shown);

    // Granted: the player alone fills the screen.
    await enter();
    await waitForBrowser('some');
    assert.equal(await browserFullScreen(page), 'the player');
    await screen.getByLabel('Exit full screen', { exact: true }).click();
    await waitForBrowser('none');
    await layoutLeft().first().waitFor({ state: 'visible' });

    // Escape leaves full screen, not the screen.
    await enter();
    await waitForBrowser('some');
    await page.keyboard.press('Escape');
    await waitForBrowser('none');
    await layoutLeft().first().waitFor({ state: 'visible' });
    assert.ok(await screen.isVisible());

    // The browser's own exit: the layout follows.
    await enter();
    await waitForBrowser('some');
    await page.evaluate(() => document.exitFullscreen());
    await layoutLeft().first().waitFor({ state: 'visible' });
    // Both labels could be present for a moment, so the exit button is also checked to be gone.
    assert.equal(await screen.getByLabel('Exit full screen', { exact: true }).count(), 0);

    // A browser that refuses: the layout alone goes full screen, and leaves it again.
    await page.evaluate(() => {
      Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
    });
    await enter();
    // This shows that the refusal took effect; otherwise the steps below would repeat the granted
    // case.
    assert.equal(await browserFullScreen(page), 'none');
    await screen.getByLabel('Exit full screen', { exact: true }).click();
    await layoutLeft().first().waitFor({ state: 'visible' });
    await enter();
    // With no browser full screen to end, the layout has to answer Escape by itself.
    await page.keyboard.press('Escape');
    await layoutLeft().first().waitFor({ state: 'visible' });
    assert.ok(await screen.isVisible());
  },
};

export default flow;
