import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { parseDateTime } from '@/api/dateTime';
import {
  isRightChoice,
  joinShow,
  leaveShow,
  pollShowQuestions,
  postAnswer,
  wholeSecondsUntil,
  type ShowAnswer,
  type ShowQuestion,
} from '@/api/live';
import { readMsisdn } from '@/api/subscriber';
import { logPair } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { Sounds } from '@/assets/sounds';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { sound, type PlayingSound } from '@/platform/sound';
import { systemToast } from '@/platform/systemToast';

import type { EntranceHandle } from './Entrance';
import { LiveQuiz, type QuizTime } from './LiveQuiz';

/** What the view draws. */
interface Drawn {
  isVideoLoading: boolean;
  isVideoPlaying: boolean;
  activeUserCount: string;
  questionData: ShowQuestion | null;
  selectedIndex: number | null;
  wrongIndex: number | null;
  isSubmitPressed: boolean;
  isSubmitDisabled: boolean;
  savingResponse: boolean;
  time: QuizTime;
  showQuizExitPopup: boolean;
  refresh: boolean;
}

/** What the screen holds without drawing it. */
interface Held {
  tempIdArray: unknown[];
  joinStartTime: string | null;
  answerMark: '1' | '0' | null;
  leftFlag: 'left' | null;
  pollTimer: ReturnType<typeof setTimeout> | null;
  tickTimer: ReturnType<typeof setInterval> | null;
  currentSound: PlayingSound | null;
  /** The screen has unmounted: replies that come later change nothing. */
  gone: boolean;
}

const initialDrawn: Drawn = {
  isVideoLoading: true,
  isVideoPlaying: true,
  activeUserCount: '0',
  questionData: null,
  selectedIndex: null,
  wrongIndex: null,
  isSubmitPressed: false,
  isSubmitDisabled: false,
  savingResponse: false,
  time: { submitMark: 0, secondsShown: 0, deadline: null },
  showQuizExitPopup: false,
  refresh: false,
};

const unsaved = 'Unable to save the response. Please try again later';
const pollEvery = 5000;
/** Beyond its own seconds a question stays open this long, for the way from the service. */
const graceSeconds = 5;

/** The answer time as a number; anything unreadable counts as none. */
const answerSecondsOf = (seconds: unknown) => {
  const n = Number(seconds);
  return Number.isFinite(n) ? n : 0;
};

/** When answering closes, in ms; null when `end_time` can't be read. */
function deadlineOf(question: ShowQuestion, seconds: number): number | null {
  const at = parseDateTime(question.end_time);
  return at === null || Number.isNaN(at) ? null : at + (seconds + graceSeconds) * 1000;
}

/** Whole seconds left until the deadline; a question without one has none left. */
const secondsLeft = (deadline: number | null) => (deadline === null ? -1 : wholeSecondsUntil(deadline, Date.now()));

/** The play screen of the live quiz show: the stream, the polled questions, the timed answers. */
export function LiveQuizScreen({ route }: { route: RouteProp<MainStackParamList, 'LiveQUiz'> }) {
  const navigation = useAppNavigation();
  const { id, url, seconds } = route.params ?? { id: undefined, url: '', seconds: undefined };
  const answerSeconds = answerSecondsOf(seconds);

  // The model is kept in a ref, so that timers and replies read it as it is now; the view
  // draws the copy in `view`.
  const model = useRef<Drawn>(initialDrawn);
  const [view, setView] = useState<Drawn>(initialDrawn);
  const held = useRef<Held>({
    tempIdArray: [],
    joinStartTime: null,
    answerMark: null,
    leftFlag: null,
    pollTimer: null,
    tickTimer: null,
    currentSound: null,
    gone: false,
  });
  const animRef = useRef<EntranceHandle>(null);

  const set = (patch: Partial<Drawn>) => {
    model.current = { ...model.current, ...patch };
    setView(model.current);
  };
  const toggled = () => !model.current.refresh;
  const toast = (message: string) => systemToast.show(message, 'long');

  // ---- Timers ----

  const cancelPoll = () => {
    const h = held.current;
    if (h.pollTimer) clearTimeout(h.pollTimer);
    h.pollTimer = null;
  };

  /** The one pending poll, 5000 ms from now. */
  const armPoll = () => {
    cancelPoll();
    held.current.pollTimer = setTimeout(() => {
      held.current.pollTimer = null;
      void pollQuestions();
    }, pollEvery);
  };

  const stopTick = () => {
    const h = held.current;
    if (h.tickTimer) clearInterval(h.tickTimer);
    h.tickTimer = null;
  };

  const starttimer = () => {
    stopTick();
    held.current.tickTimer = setInterval(timerFunction, 1000);
  };

  // ---- Sounds ----

  const stopCurrentSound = () => {
    held.current.currentSound?.stop();
    held.current.currentSound = null;
  };

  const playSound = (file: string) => {
    const packed = Sounds[file as keyof typeof Sounds];
    if (!packed || held.current.leftFlag || device.platformName() !== 'android') return;
    sound.playOnce(packed).then(
      (playing) => {
        // A sound that loads after the screen was left stops at once.
        if (held.current.leftFlag || held.current.gone) playing.stop();
        else held.current.currentSound = playing;
      },
      () => undefined,
    );
  };

  // ---- Show ----

  const joinLiveShow = async () => {
    const value = await joinShow(id);
    if (value !== null) held.current.joinStartTime = value;
  };

  const leaveLiveShow = () => leaveShow(held.current.joinStartTime, id);

  const navigationFunc = () => {
    void leaveLiveShow();
    logPair('Live_Quiz_Ended', 'Live_Quiz_Ended', 'attributionFirst');
    navigation.navigate('LiveQuizLeaderBoard', { flow: 'showEnd' });
  };

  /** A new question takes the answer back to none. */
  const newQuestion = (question: ShowQuestion, open: boolean, deadline: number | null) => {
    const hadCard = model.current.questionData !== null;
    held.current.tempIdArray.push(question.id);
    held.current.answerMark = null;
    set({
      isSubmitDisabled: !open,
      isSubmitPressed: false,
      selectedIndex: null,
      wrongIndex: null,
      time: { submitMark: 0, secondsShown: open ? answerSeconds : 0, deadline },
      questionData: question,
      refresh: toggled(),
    });
    if (hadCard) animRef.current?.start();
  };

  const pollQuestions = async () => {
    if (held.current.leftFlag) {
      cancelPoll();
      return;
    }
    const poll = await pollShowQuestions(id);
    if (held.current.gone) return;
    if (poll.kind === 'failed') {
      armPoll();
      return;
    }
    set({ activeUserCount: poll.users });
    if (poll.kind === 'ended') {
      cancelPoll();
      navigationFunc();
      return;
    }
    if (poll.kind === 'waiting' || held.current.tempIdArray.some((seen) => seen === poll.question.id)) {
      armPoll();
      return;
    }
    const { question } = poll;
    const deadline = deadlineOf(question, answerSeconds);
    if (secondsLeft(deadline) < 0) {
      // Its time is over already: shown closed, without a tick or the question sound.
      newQuestion(question, false, deadline);
      armPoll();
      return;
    }
    newQuestion(question, true, deadline);
    starttimer();
    playSound('showquestion.mp3');
    // Polling rests until the question closes.
    cancelPoll();
  };

  const timerFunction = () => {
    const { time } = model.current;
    const s = time.secondsShown;
    if (s > 0) {
      const r = secondsLeft(time.deadline);
      // Down by one while the deadline is further away, else pulled down to the real seconds left.
      set({ time: { ...time, secondsShown: r > s ? s - 1 : r } });
      if (s === 11 && time.submitMark !== 1) playSound('countdown.mp3');
      return;
    }
    // The tick after the timer reached 0 closes the question.
    stopTick();
    set({ isSubmitDisabled: true });
    const mark = held.current.answerMark;
    if (mark === '1') playSound('right.mp3');
    else if (mark === '0') playSound('wrong.mp3');
    held.current.answerMark = null;
    void pollQuestions();
    set({ time: { ...model.current.time, secondsShown: 0 } });
  };

  // ---- Answers ----

  const onOptionPressed = (index: number) => {
    if (model.current.isSubmitPressed || model.current.savingResponse) return;
    set({ selectedIndex: index, refresh: toggled() });
  };

  const sendResponse = async (answer: ShowAnswer, question: ShowQuestion) => {
    const reply = await postAnswer(answer);
    if (held.current.gone) return;
    // A reply for a question that has since given way to another changes only the saving flag.
    if (model.current.questionData !== question) {
      set({ savingResponse: false });
      return;
    }
    if (reply !== 'saved') {
      toast(reply === 'exists' ? 'Response already exists.' : unsaved);
      set({ savingResponse: false });
      return;
    }
    stopCurrentSound();
    const index = model.current.selectedIndex;
    const picked = index === null ? undefined : question.choices[index];
    const right = picked !== undefined && isRightChoice(picked);
    held.current.answerMark = right ? '1' : '0';
    set({ isSubmitPressed: true, wrongIndex: right ? null : index, refresh: toggled(), savingResponse: false });
  };

  const onSubmitPressed = async () => {
    const { savingResponse, isSubmitDisabled, questionData, selectedIndex, time } = model.current;
    if (savingResponse || questionData === null || selectedIndex === null) return;
    if (isSubmitDisabled) {
      toast('Time is up');
      return;
    }
    // The seconds shown at the press are sent, however long the request takes to leave.
    set({ savingResponse: true, time: { ...time, submitMark: 1 } });
    let msisdn: number | undefined;
    try {
      msisdn = await readMsisdn();
    } catch {
      set({ savingResponse: false });
      toast(unsaved);
      return;
    }
    const answer: ShowAnswer = {
      msisdn,
      questionId: questionData.id,
      showId: id,
      secondsShown: time.secondsShown,
      choiceId: questionData.choices[selectedIndex]?.id,
    };
    await sendResponse(answer, questionData);
  };

  // ---- Stream, back key and exit ----

  const onLoad = (loading: boolean) => set({ isVideoLoading: loading });
  const videoError = () => toast('Error loading the video. Please try again later');
  const onBackPressed = () => set({ showQuizExitPopup: true });
  const onClosePressed = () => set({ showQuizExitPopup: false });
  const onExitOkayPressed = () => {
    void leaveLiveShow();
    set({ showQuizExitPopup: false });
    navigation.navigate('SelectMainCategory');
  };

  const onBlur = () => {
    held.current.leftFlag = 'left';
    set({ isVideoPlaying: false });
    cancelPoll();
    stopTick();
    stopCurrentSound();
  };

  useEffect(() => {
    void joinLiveShow();
    void pollQuestions();
    const removeBackKey = backKey.addListener(() => {
      onBackPressed();
      return true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      held.current.leftFlag = null;
    });
    const removeBlur = navigation.addListener('blur', onBlur);
    const h = held.current;
    return () => {
      h.gone = true;
      removeBackKey();
      removeFocus();
      removeBlur();
      cancelPoll();
      stopTick();
    };
    // Once per mounting: the handlers read the model and the held values, never stale props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LiveQuiz
      url={typeof url === 'string' ? url : ''}
      isVideoPlaying={view.isVideoPlaying}
      isVideoLoading={view.isVideoLoading}
      onLoad={onLoad}
      videoError={videoError}
      onBackPressed={onBackPressed}
      questionData={view.questionData}
      activeUserCount={view.activeUserCount}
      seconds={seconds}
      time={view.time}
      selectedIndex={view.selectedIndex}
      wrongIndex={view.wrongIndex}
      isSubmitPressed={view.isSubmitPressed}
      isSubmitDisabled={view.isSubmitDisabled}
      savingResponse={view.savingResponse}
      refresh={view.refresh}
      onOptionPressed={onOptionPressed}
      onSubmitPressed={() => void onSubmitPressed()}
      animRef={animRef}
      playSound={playSound}
      showQuizExitPopup={view.showQuizExitPopup}
      onClosePressed={onClosePressed}
      onExitOkayPressed={onExitOkayPressed}
    />
  );
}
