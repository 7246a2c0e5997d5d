import type { Page } from 'playwright-core';

import { setShow } from '../stand-in/liveShow';

import { eventually, fullyShown, type FlowContext } from './flow';
import { landingScreen, landingTile, signedInPage, visible } from './landing';
import { settled } from './settle';

/** A signed-in subscriber with a name on the landing screen, while a show is live. */
export async function landingWithLiveShow({ page, url, standIn }: FlowContext, questionSeconds: number) {
  await signedInPage(page, standIn, { name: 'Sana' }, '4');
  setShow(standIn.state, { question_seconds: questionSeconds });
  await page.goto(url);
  await landingScreen(page).waitFor({ state: 'visible' });
}

/** The play screen, shown and on top. */
export const playScreen = (page: Page) => visible(page, 'live-quiz');

/** The live quiz tile of the landing screen. */
const liveTile = (page: Page) => landingTile(page, 'Live Quiz Show');

/** From the landing screen: the live quiz tile, then "Play Now" of the start popup. */
export async function playFromLanding(page: Page) {
  await liveTile(page).click();
  await page.getByText('Play Now').click();
  await playScreen(page).waitFor({ state: 'visible' });
}

/** From the landing screen while a show is scheduled: the live quiz tile opens the countdown screen. */
export async function countdownFromLanding(page: Page) {
  await liveTile(page).click();
  const wait = visible(page, 'live-show-time-info');
  await wait.getByText('Next Live Show').waitFor({ state: 'visible' });
  return wait;
}

/** A choice of the question on screen, once it has turned in. */
export const choice = (page: Page, label: string) => playScreen(page).getByRole('button', { name: label, exact: true });

/** The question, its choices and the submit button, which must all fit a small phone's screen. */
export const quizParts = (choices: number, submit: boolean) => [
  'question-title',
  ...Array.from({ length: choices }, (_, i) => `choice-${i}`),
  ...(submit ? ['submit-answer'] : []),
];

/** Waits until the question's choices have all turned in (the last one comes last). */
export const choicesTurnedIn = (page: Page, choices: number) =>
  fullyShown(playScreen(page).getByTestId(`choice-${choices - 1}`));

/** The background colour a choice is drawn in now. */
export const choiceColour = (page: Page, index: number) =>
  playScreen(page)
    .getByTestId(`choice-${index}`)
    .evaluate((e) => getComputedStyle(e).backgroundColor);

/** Waits until a choice is drawn in the colour. */
export const waitForColour = (page: Page, index: number, colour: string, timeout = 20_000) =>
  eventually(() => choiceColour(page, index), colour, timeout);

export const green = 'rgb(128, 255, 123)';
export const red = 'rgb(183, 38, 27)';

/**
 * Waits until the leaderboard's podium places and score tiles have all come in: each waits out
 * its own delay unseen, then bounces in.
 */
export async function leaderboardIn(page: Page) {
  const parts = page.locator('[data-testid^="place-"], [data-testid="score-tile"]');
  await parts.first().waitFor({ state: 'attached', timeout: 20_000 });
  for (const part of await parts.all()) await fullyShown(part, 20_000);
  await settled(page);
}
