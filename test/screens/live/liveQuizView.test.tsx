/*
 * Renders LiveQuiz and LiveQuizExitPopup directly from props and checks what they draw and which
 * callbacks they call. `props` builds a complete set for a question in play, a test overrides the
 * few values it is about, and `show` renders them and lets pending updates finish. The callbacks
 * are mocks, so a press is recorded but changes nothing on screen; each state under test has to be
 * passed in as props. The stream and the hardware back key are fakes that the tests drive by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ShowQuestion } from '@/api/live';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakeEmbeddedPlayer } from '@/platform/embeddedPlayer/fake';
import type { EntranceHandle } from '@/screens/live/Entrance';
import { LiveQuiz, ringFraction, type LiveQuizProps } from '@/screens/live/LiveQuiz';
import { LiveQuizExitPopup } from '@/screens/live/LiveQuizExitPopup';

import { startFakeTimers } from '../../fakeTimers';

const textQuestion: ShowQuestion = {
  id: 7,
  end_time: '2026-03-01T12:00:00Z',
  question_number: '3',
  title: 'Which is the largest ocean?',
  is_image: '0',
  choices: [
    { id: 71, choice: 'Atlantic', isCorrect: false },
    { id: 72, choice: 'Indian', isCorrect: false },
    { id: 73, choice: 'Pacific', isCorrect: true },
    { id: 74, choice: 'Arctic', isCorrect: false },
  ],
};

/**
 * Keeps the ids and `isCorrect` flags of the text question, so index 2 is the right choice here
 * too. The pictures are numbered by index, 0.svg to 3.svg.
 */
const pictureQuestion: ShowQuestion = {
  ...textQuestion,
  id: 8,
  is_image: '1',
  choices: textQuestion.choices.map((c, i) => ({ ...c, choice: `https://pictures.example/${i}.svg` })),
};

/**
 * The defaults describe a question in play with the full 15 seconds left and nothing selected.
 * `over` is spread last and so wins, even with an explicit null. The mocks are new on each call,
 * which keeps call counts from leaking between tests.
 */
function props(over: Partial<LiveQuizProps> = {}): LiveQuizProps {
  return {
    url: 'stream1',
    isVideoPlaying: true,
    isVideoLoading: false,
    onLoad: jest.fn(),
    videoError: jest.fn(),
    onBackPressed: jest.fn(),
    questionData: textQuestion,
    activeUserCount: '121',
    seconds: 15,
    time: { submitMark: 0, secondsShown: 15, deadline: null },
    selectedIndex: null,
    wrongIndex: null,
    isSubmitPressed: false,
    isSubmitDisabled: false,
    savingResponse: false,
    refresh: false,
    onOptionPressed: jest.fn(),
    onSubmitPressed: jest.fn(),
    animRef: createRef<EntranceHandle>(),
    playSound: jest.fn(),
    showQuizExitPopup: false,
    onClosePressed: jest.fn(),
    onExitOkayPressed: jest.fn(),
    ...over,
  };
}

/**
 * The empty async `act` lets promise-driven updates after mounting land inside `act`. Without it
 * they could arrive in the middle of the assertions.
 */
async function show(p: LiveQuizProps) {
  const result = render(<LiveQuiz {...p} />);
  await act(async () => undefined);
  return result;
}

/**
 * Flattens first because a style may be a nested array. A view with no background gives undefined,
 * not 'transparent', so the expectations below need the colour to be set explicitly.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('LiveQuiz', () => {
  it('before the first question shows the stream and the waiting picture only', async () => {
    // A selection without a question must not bring up the submit button, hence the index 0 here.
    await show(props({ questionData: null, selectedIndex: 0 }));
    expect(screen.getByTestId('waiting-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('live-stream')).toBeOnTheScreen();
    for (const id of ['active-users', 'timer-seconds', 'submit-answer']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('plays the stream as told, reports it ready and failing, and covers it until ready', async () => {
    const p = props({ isVideoLoading: true, isVideoPlaying: false });
    await show(p);
    expect(fakeEmbeddedPlayer.mounted()[0]).toMatchObject({
      videoId: 'stream1',
      play: false,
      volume: 50,
      playbackRate: 1,
      captions: true,
      ccLangPref: 'us',
    });
    expect(screen.getByTestId('live-stream-loading')).toBeOnTheScreen();
    fakeEmbeddedPlayer.ready();
    fakeEmbeddedPlayer.error('gone');
    // Ready is reported as false, in the sense of `isVideoLoading`: no longer loading. It does not
    // mean that the load failed.
    expect(p.onLoad).toHaveBeenCalledWith(false);
    expect(p.videoError).toHaveBeenCalledTimes(1);
  });

  it('shows the question, its number and the players', async () => {
    await show(props());
    expect(screen.getByText('#3')).toBeOnTheScreen();
    expect(screen.getByText('Which is the largest ocean?')).toBeOnTheScreen();
    expect(screen.getByTestId('active-users')).toHaveTextContent('121');
  });

  // The percentage is rounded: 11 of 15 is 73.3 and gives 73, 10 of 15 is 66.7 and gives 67. The
  // digits turn red at 10 seconds, while 11 is still black. A total of 0 gives a full ring instead
  // of a division by zero, and a total that comes as text is still counted with, so 12 of '20' is
  // 60.
  it.each([
    [15, 15, 100, 'black'],
    [11, 15, 73, 'black'],
    [10, 15, 67, '#de1212'],
    [0, 15, 0, '#de1212'],
    [0, 0, 100, '#de1212'],
    [12, '20', 60, 'black'],
  ])(
    'with %p of %p seconds shown the ring is %p%% full and the digits %s',
    async (secondsShown, seconds, full, colour) => {
      await show(props({ seconds, time: { submitMark: 0, secondsShown, deadline: null } }));
      expect(screen.getByTestId('timer-ring').props.accessibilityValue.now).toBe(full);
      expect(screen.getByTestId('timer-seconds')).toHaveStyle({ color: colour });
      // `toBeCloseTo` allows a difference below 0.005 by default, which covers the rounding in the
      // table: 0.7333 against 0.73 is off by 0.0033.
      expect(ringFraction(secondsShown, seconds)).toBeCloseTo(full / 100);
    },
  );

  it.each([
    ['text rows', textQuestion, 'Atlantic'],
    ['a picture grid', pictureQuestion, 'Choice 1'],
  ])('flips the choices in one a second with their sound, as %s', async (_look, questionData, firstLabel) => {
    // Has to come before rendering, so that timers started on mount are already the fake ones.
    startFakeTimers();
    const p = props({ questionData });
    await show(p);
    expect(screen.getByLabelText(firstLabel)).toBeOnTheScreen();
    // Each second may add exactly one sound, so the count equals the number of seconds passed.
    for (let i = 1; i <= 4; i++) {
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(p.playSound).toHaveBeenCalledTimes(i);
    }
    expect(p.playSound).toHaveBeenCalledWith('showoptions.mp3');
    // Five more seconds add no sound: the sequence ends with the fourth choice.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(p.playSound).toHaveBeenCalledTimes(4);
  });

  it('draws picture choices as pictures of their address, only for is_image "1"', async () => {
    await show(props({ questionData: pictureQuestion }));
    expect(screen.getByTestId('choice-picture-2').props.source).toEqual({ uri: 'https://pictures.example/2.svg' });
    // The number 1 does not count as the text '1'. The choices are then drawn as words, so the
    // address itself becomes the label. `screen` refers to the latest render, so the first tree
    // does not disturb this lookup.
    await show(props({ questionData: { ...pictureQuestion, is_image: 1 } }));
    expect(screen.getByLabelText('https://pictures.example/0.svg')).toBeOnTheScreen();
  });

  it('reports a tap on a choice by its index', async () => {
    const p = props();
    await show(p);
    fireEvent.press(screen.getByLabelText('Pacific'));
    // 2 is the position in `choices`, counted from zero, not the choice's id 73.
    expect(p.onOptionPressed).toHaveBeenCalledWith(2);
  });

  // `isSubmitPressed` and `isSubmitDisabled` together mean the reveal, which removes the button.
  // Either one alone leaves it in place. The button still reports a press after the time is up or
  // during a save, so refusing such a press is up to the owner of `onSubmitPressed`.
  it.each([
    ['no selection', {}, null, false],
    ['a selection', { selectedIndex: 1 }, 'Submit', false],
    ['a selection after the time is up', { selectedIndex: 1, isSubmitDisabled: true }, 'Submit', false],
    ['an answer being saved', { selectedIndex: 1, savingResponse: true }, 'Submit', true],
    ['a saved answer', { selectedIndex: 1, isSubmitPressed: true }, 'Submitted', false],
    ['the reveal', { selectedIndex: 1, isSubmitPressed: true, isSubmitDisabled: true }, null, false],
  ])('with %s the submit button reads %p', async (_name, over, label, spinner) => {
    const p = props(over);
    await show(p);
    if (label === null) {
      expect(screen.queryByTestId('submit-answer')).toBeNull();
      return;
    }
    expect(screen.getByTestId('submit-answer')).toHaveTextContent(label);
    expect(!!screen.queryByTestId('saving-answer')).toBe(spinner);
    fireEvent.press(screen.getByTestId('submit-answer'));
    // Once the answer is saved the button stays visible but no longer reports presses.
    expect(p.onSubmitPressed).toHaveBeenCalledTimes(label === 'Submitted' ? 0 : 1);
  });

  // `wrongIndex` is null for a right pick and equals the selection for a wrong one. The right
  // choice is not passed as a prop of its own; it comes from `isCorrect` in the question.
  it.each([
    ['a right pick', 2, null, { 'choice-2': '#80FF7B' }],
    ['a wrong pick', 0, 0, { 'choice-0': '#B7261B', 'choice-2': '#80FF7B' }],
  ])(
    'the reveal of %s colours only the pick and the right choice',
    async (_name, selectedIndex, wrongIndex, coloured) => {
      await show(props({ selectedIndex, wrongIndex, isSubmitPressed: true, isSubmitDisabled: true }));
      for (let i = 0; i < 4; i++) {
        const id = `choice-${i}`;
        // Choices missing from the table must be transparent, so the loop also catches colour on a
        // choice that was neither picked nor right.
        expect(background(id)).toBe((coloured as Record<string, string>)[id] ?? 'transparent');
      }
    },
  );

  // Relative luminance and contrast ratio as accessibility guidelines define them.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and read two hex digits per channel, so the input must have
    // the form #RRGGBB. '#80FF7B' gives 128, 255 and 123 before scaling to 0..1.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21.
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // `luminance` reads hex only. Another colour name such as 'black' would turn into NaN and fail
  // the comparison, so a new named text colour needs its own case here.
  const ink = (hex: string) => (hex.toLowerCase() === 'white' ? '#ffffff' : hex);

  it.each([
    ['the right choice', 'Pacific', 'choice-2'],
    ['a wrong pick', 'Atlantic', 'choice-0'],
  ])('at the reveal %s keeps its words readable on its colour', async (_name, text, testID) => {
    await show(props({ selectedIndex: 0, wrongIndex: 0, isSubmitPressed: true, isSubmitDisabled: true }));
    const colour = StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    expect(contrast(ink(colour), background(testID) as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('in play marks the selected choice only', async () => {
    // A submitted answer without `isSubmitDisabled` is still in play, so the pick keeps its
    // neutral shade and shows neither right nor wrong.
    await show(props({ selectedIndex: 3, isSubmitPressed: true }));
    expect(background('choice-3')).toBe('rgba(0,0,0,0.45)');
    expect(background('choice-2')).toBe('transparent');
  });
});

describe('LiveQuizExitPopup', () => {
  it('closes by its icon, "Cancel" and the back key; only "Ok" leaves', async () => {
    const close = jest.fn();
    const leave = jest.fn();
    render(<LiveQuizExitPopup showQuizExitPopup onClosePressed={close} onExitOkayPressed={leave} />);
    await act(async () => undefined);
    expect(screen.getByText('Quit Show')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to')).toBeOnTheScreen();
    expect(screen.getByText('quit the live quiz?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Cancel'));
    // True means that a handler took the key press, so it goes no further.
    expect(fakeBackKey.press()).toBe(true);
    expect(close).toHaveBeenCalledTimes(3);
    expect(leave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('is not drawn and leaves the back key alone while hidden', async () => {
    render(<LiveQuizExitPopup showQuizExitPopup={false} onClosePressed={jest.fn()} onExitOkayPressed={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText('Quit Show')).toBeNull();
    // False means that no handler took the press, which leaves it to whatever lies beneath the
    // popup.
    expect(fakeBackKey.press()).toBe(false);
  });
});
