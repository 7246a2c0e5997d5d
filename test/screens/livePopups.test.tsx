/*
 * Renders InfoPopup and LiveQuizStartPopup alone, with mocks for their callbacks, and checks their
 * texts and each way of closing them. Both take their visibility from a prop, and a mock does not
 * change it, so a popup stays open after a close is reported and one test can try several ways in
 * a row. The fake back key's return value tells whether a popup took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeBackKey } from '@/platform/backKey/fake';
import { InfoPopup, prizeRules } from '@/screens/live/InfoPopup';
import { LiveQuizStartPopup, shownNumber, type LiveQuizStartPopupProps } from '@/screens/live/LiveQuizStartPopup';

/** Renders and lets the icon fonts finish loading. */
async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('InfoPopup', () => {
  it('shows the notice by default', async () => {
    await show(<InfoPopup showInfoPopup closeInfoPopup={jest.fn()} />);
    expect(screen.getByText('Live Show')).toBeOnTheScreen();
    expect(screen.getByText('Show is not available at the moment. Please try again later.')).toBeOnTheScreen();
  });

  it('shows the terms with the five rules in order', async () => {
    await show(<InfoPopup showInfoPopup closeInfoPopup={jest.fn()} showTermsCond />);
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    expect(screen.queryByText('Live Show')).toBeNull();
    expect(prizeRules.map(([label]) => label)).toEqual(['1-', '2-', '3-', '4-', '5-']);
    // The rules are drawn as one single text, each label followed by its rule and joined by
    // blanks, so the whole string has to match.
    expect(screen.getByText(prizeRules.map(([label, rule]) => `${label} ${rule}`).join(' '))).toBeOnTheScreen();
  });

  // Android's back key reaches an open modal as the modal's close request.
  it('closes once per "Okay", backdrop tap, back key or close request; a tap on the card does nothing', async () => {
    const close = jest.fn();
    await show(<InfoPopup showInfoPopup closeInfoPopup={close} />);
    // Pressed first, while the count is still zero: a tap that got through from the card to the
    // backdrop would show up as a close.
    fireEvent.press(screen.getByTestId('info-popup-card'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByTestId('info-popup-backdrop'));
    expect(fakeBackKey.press()).toBe(true);
    // `fireEvent` climbs from the given element to the nearest ancestor with a handler for the
    // event, so the backdrop serves as a way to reach the modal around it.
    fireEvent(screen.getByTestId('info-popup-backdrop'), 'requestClose');
    expect(close).toHaveBeenCalledTimes(4);
  });

  it('draws nothing and leaves the back key alone while hidden', async () => {
    await show(<InfoPopup showInfoPopup={false} closeInfoPopup={jest.fn()} />);
    expect(screen.queryByText('Live Show')).toBeNull();
    expect(fakeBackKey.press()).toBe(false);
  });
});

describe('LiveQuizStartPopup', () => {
  // The defaults show an open popup that asks for a name, with nothing typed and no save running.
  const props = (over: Partial<LiveQuizStartPopupProps> = {}): LiveQuizStartPopupProps => ({
    showLiveQuizStartPopup: true,
    onLiveQuizStartPopupClose: jest.fn(),
    nameExists: false,
    onPlayPressed: jest.fn(),
    isLoadingName: false,
    name: '',
    onNameChange: jest.fn(),
    msisdn: 3001234567,
    onNameSubmitPressed: jest.fn(),
    ...over,
  });

  // Only the first ten digits are shown, so the twelve-digit number reads the same as the
  // ten-digit one. Without a number the result is empty, with no country code standing alone.
  it.each([
    [3001234567, '+92-300-1234567'],
    [300123456789, '+92-300-1234567'],
    [null, ''],
    [undefined, ''],
  ])('shows the number %p as %p', (msisdn, shown) => {
    expect(shownNumber(msisdn)).toBe(shown);
  });

  it('offers "Play Now" when the name is known, even while a name is being saved', async () => {
    // `isLoadingName` matters only to the name form. With a known name it must neither show the
    // spinner nor hold back "Play Now".
    const p = props({ nameExists: true, isLoadingName: true });
    await show(<LiveQuizStartPopup {...p} />);
    expect(screen.queryByTestId('name-saving')).toBeNull();
    fireEvent.press(screen.getByText('Play Now'));
    expect(p.onPlayPressed).toHaveBeenCalledTimes(1);
  });

  it('without a number shows an empty number row with its check mark', async () => {
    // The check mark is part of the row and does not depend on a number being present.
    await show(<LiveQuizStartPopup {...props({ msisdn: null })} />);
    expect(screen.getByTestId('number-check')).toBeOnTheScreen();
    expect(screen.queryByText(/\+92/)).toBeNull();
  });

  it('shows exactly the given name and reports edits and "Let\'s Start!"', async () => {
    const p = props({ name: 'Ali' });
    await show(<LiveQuizStartPopup {...p} />);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ali');
    // The popup keeps no text of its own: it reports the edit, and the owner has to pass the new
    // `name` back for the field to change.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Alia');
    expect(p.onNameChange).toHaveBeenCalledWith('Alia');
    fireEvent.press(screen.getByText("Let's Start!"));
    expect(p.onNameSubmitPressed).toHaveBeenCalledTimes(1);
  });

  it('the back key, the close request and the close button close it, never play', async () => {
    const p = props({ nameExists: true });
    await show(<LiveQuizStartPopup {...p} />);
    fakeBackKey.press();
    fireEvent(screen.getByTestId('live-quiz-start-popup'), 'requestClose');
    fireEvent.press(screen.getByTestId('live-quiz-start-close'));
    expect(p.onLiveQuizStartPopupClose).toHaveBeenCalledTimes(3);
    expect(p.onPlayPressed).not.toHaveBeenCalled();
  });
});
