/*
 * Draws the live show's quiz: the stream on top and, under it, a waiting picture or the question
 * with its choices. What is shown comes in through props and taps go back through callbacks, so
 * the parent owns the rules of the game. A question passes through three looks: open for choosing,
 * submitted with the button still there, and revealed once isSubmitPressed and isSubmitDisabled
 * are both true. LiveQuiz uses that pair to drop the button, and QuestionPanel uses it to colour
 * the choices through ChoiceView.
 */
import type { Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPictureQuestion, isRightChoice, type ShowChoice, type ShowQuestion } from '@/api/live';
import { Spinner } from '@/components/Spinner';
import { TOUCH_SIZE } from '@/components/touchTarget';
import { toggleRole } from '@/components/stateRoles';
import { ProgressRing } from '@/platform/progressRing';
import { palette } from '@/theme/palette';

import { Entrance, type EntranceHandle, type EntranceKind } from './Entrance';
import { LiveQuizExitPopup } from './LiveQuizExitPopup';
import { ShowBackdrop } from './ShowBackdrop';
import { ShowStream } from './ShowStream';
import { SQUARE_BUTTON_SIZE, SquareButton } from './SquareButton';
import { playersPicture, showBackPicture, showNamePicture, waitingPicture } from './pictures';

/** The countdown of the question on screen. */
export interface QuizTime {
  /** 1 once submit was pressed for this question. */
  submitMark: 0 | 1;
  /**
   * Printed in the ring and used as the top of its fraction; at 10 or less the figure turns red.
   */
  secondsShown: number;
  /** When answering closes, in ms; null before the first question or when it can't be read. */
  deadline: number | null;
}

export interface LiveQuizProps {
  url: string;
  isVideoPlaying: boolean;
  isVideoLoading: boolean;
  onLoad: (loading: boolean) => void;
  videoError: () => void;
  onBackPressed: () => void;
  /**
   * While null, the waiting picture fills the question's place and no submit button is drawn.
   */
  questionData: ShowQuestion | null;
  activeUserCount: string;
  /**
   * The question's full time, of unproven type; ringFraction turns it into a number.
   */
  seconds: unknown;
  time: QuizTime;
  /**
   * Place in questionData.choices, counted from 0; the submit button is not drawn until it is set.
   */
  selectedIndex: number | null;
  /**
   * Place of the choice to mark wrong; it has no effect before the reveal, and null marks none.
   */
  wrongIndex: number | null;
  isSubmitPressed: boolean;
  /**
   * Together with isSubmitPressed it starts the reveal; alone it leaves the choices in their play
   * look.
   */
  isSubmitDisabled: boolean;
  /**
   * Adds a spinner inside the submit button, so it is seen only while that button is.
   */
  savingResponse: boolean;
  refresh: boolean;
  onOptionPressed: (index: number) => void;
  onSubmitPressed: () => void;
  /**
   * Reaches the question card's Entrance. The card rests in its final look until the holder calls
   * start(), which zooms it in.
   */
  animRef: Ref<EntranceHandle>;
  playSound: (file: string) => void;
  showQuizExitPopup: boolean;
  onClosePressed: () => void;
  onExitOkayPressed: () => void;
}

/**
 * Shared by the button and the blank space kept for it in the scroll view, so the two stay equal.
 */
const submitHeight = 48;
/** The timer ring, and the line of the question number beside it and the player count. */
const topLine = 44;

/** The part of the ring still to run: the seconds shown of the question's seconds, full without any. */
export function ringFraction(secondsShown: number, seconds: unknown): number {
  // Text counts too: 6 shown of "15" gives 0.4. Zero, a negative number, undefined or text that is
  // no number fails the test and gives a full ring. The result is not clamped, so more seconds
  // shown than the total gives a value above 1.
  const total = Number(seconds);
  return total > 0 ? secondsShown / total : 1;
}

/** Two questions are the same only by an id of the same type and value. */
const questionKey = (q: ShowQuestion) => `${typeof q.id}:${String(q.id)}`;

/**
 * The submit button floats over the bottom of the screen instead of scrolling with the choices.
 * While it is shown, a blank of the same height ends the scroll view, so that the last choice can
 * be scrolled out from under it.
 */
export function LiveQuiz(props: LiveQuizProps) {
  const { questionData, selectedIndex, isSubmitPressed, isSubmitDisabled } = props;
  // Needs a question and a choice, and goes at the reveal. Between submit and reveal the button
  // stays, reads "Submitted" and has no press handler, so a second tap sends nothing.
  const submitShown = questionData !== null && selectedIndex !== null && !(isSubmitPressed && isSubmitDisabled);

  return (
    <ShowBackdrop source={showBackPicture}>
      <SafeAreaView style={styles.fill} testID="live-quiz">
        <View style={styles.header}>
          <SquareButton icon="back" label="Back" onPress={props.onBackPressed} />
          <Image source={showNamePicture} resizeMode="contain" style={styles.logo} />
          <View style={styles.balance} />
        </View>

        <ShowStream
          url={props.url}
          play={props.isVideoPlaying}
          loading={props.isVideoLoading}
          onLoad={props.onLoad}
          videoError={props.videoError}
          testID="live-stream"
        />

        {questionData === null ? (
          <View style={styles.waiting}>
            <Image source={waitingPicture} resizeMode="cover" style={styles.waitingPicture} testID="waiting-picture" />
          </View>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <QuestionPanel
              questionData={questionData}
              activeUserCount={props.activeUserCount}
              seconds={props.seconds}
              time={props.time}
              selectedIndex={selectedIndex}
              wrongIndex={props.wrongIndex}
              isSubmitPressed={isSubmitPressed}
              isSubmitDisabled={isSubmitDisabled}
              onOptionPressed={props.onOptionPressed}
              playSound={props.playSound}
              animRef={props.animRef}
            />
            {submitShown ? <View style={{ height: submitHeight }} /> : null}
          </ScrollView>
        )}

        {submitShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSubmitPressed ? 'Submitted' : 'Submit'}
            onPress={isSubmitPressed ? undefined : props.onSubmitPressed}
            style={styles.submit}
            testID="submit-answer"
          >
            <Text style={styles.submitText}>{isSubmitPressed ? 'Submitted' : 'Submit'}</Text>
            {props.savingResponse ? (
              <Spinner color={palette.white} style={styles.submitSpinner} testID="saving-answer" />
            ) : null}
          </Pressable>
        ) : null}

        <LiveQuizExitPopup
          showQuizExitPopup={props.showQuizExitPopup}
          onClosePressed={props.onClosePressed}
          onExitOkayPressed={props.onExitOkayPressed}
        />
      </SafeAreaView>
    </ShowBackdrop>
  );
}

/**
 * Takes its types from LiveQuizProps so that the two cannot drift apart, but narrows questionData
 * to a real question, as LiveQuiz draws the panel only when there is one.
 */
type QuestionPanelProps = Pick<
  LiveQuizProps,
  | 'activeUserCount'
  | 'seconds'
  | 'time'
  | 'selectedIndex'
  | 'wrongIndex'
  | 'isSubmitPressed'
  | 'isSubmitDisabled'
  | 'onOptionPressed'
  | 'playSound'
  | 'animRef'
> & { questionData: ShowQuestion };

function QuestionPanel({
  questionData,
  activeUserCount,
  seconds,
  time,
  selectedIndex,
  wrongIndex,
  isSubmitPressed,
  isSubmitDisabled,
  onOptionPressed,
  playSound,
  animRef,
}: QuestionPanelProps) {
  const red = time.secondsShown <= 10;
  const picture = isPictureQuestion(questionData);
  // Both flags are needed: submitting alone colours nothing, so the right answer stays hidden
  // until isSubmitDisabled is true as well.
  const revealed = isSubmitPressed && isSubmitDisabled;
  const picked = selectedIndex === null ? undefined : questionData.choices[selectedIndex];

  // Keys come from the choice's id, so a ChoiceView lives on through ticks and taps and does not
  // flip in again. At the reveal, say B is picked of A, B and C, wrongIndex is 1 and C is right: A
  // gets 'other', B gets 'wrong' with the tada, and C gets 'right' without animation. With C
  // picked and wrongIndex null, C is 'right' and flashes.
  const choices = questionData.choices.map((choice, index) => {
    const wrongPick = revealed && index === wrongIndex;
    // wrongIndex wins over isRightChoice, so a choice marked wrong is not also shown as right.
    const right = revealed && !wrongPick && isRightChoice(choice);
    // Compares the content and not the place, so two right choices with the same content would
    // both flash.
    const flashes = right && picked !== undefined && choice.choice === picked.choice;
    return (
      <ChoiceView
        key={`_${String(choice.id)}`}
        choice={choice}
        index={index}
        picture={picture}
        selected={index === selectedIndex}
        reveal={wrongPick ? 'wrong' : right ? 'right' : revealed ? 'other' : null}
        animation={wrongPick ? 'tada' : flashes ? 'flash' : null}
        onPress={onOptionPressed}
        playSound={playSound}
      />
    );
  });

  // The choices' box is keyed by the type and value of the question's id, so 7 and '7' are two
  // questions. A changed key unmounts the old choices, which also cancels flips still waiting, and
  // their sounds with them.
  return (
    <View style={styles.panel}>
      {/* The count and the ring stand in the corners of the card's first line, so that the whole
          question fits a small phone's screen without scrolling. */}
      <View style={styles.panelTop} pointerEvents="none">
        <View style={styles.users}>
          <Image source={playersPicture} style={styles.usersIcon} />
          <Text style={styles.usersText} testID="active-users">
            {activeUserCount}
          </Text>
        </View>
        <ProgressRing
          size={topLine}
          thickness={4}
          color={palette.amber}
          unfilledColor="rgba(255,255,255,0.35)"
          fill="white"
          progress={ringFraction(time.secondsShown, seconds)}
          testID="timer-ring"
        >
          <Text style={[styles.timerText, { color: red ? palette.brightRed : palette.black }]} testID="timer-seconds">
            {time.secondsShown}
          </Text>
        </ProgressRing>
      </View>

      <Entrance ref={animRef} kind="zoomIn" duration={900} play={false} testID="question-card">
        <Text style={styles.number}>{`#${questionData.question_number}`}</Text>
        <Text style={styles.title} testID="question-title">
          {questionData.title}
        </Text>
      </Entrance>

      {/* A new question draws its choices anew, so that they flip in again. */}
      <View key={questionKey(questionData)} style={picture ? styles.grid : styles.column}>
        {picture ? (
          <>
            <View style={styles.crossVertical} />
            <View style={styles.crossHorizontal} />
          </>
        ) : null}
        {choices}
      </View>
    </View>
  );
}

interface ChoiceViewProps {
  choice: ShowChoice;
  index: number;
  /**
   * True: choice.choice is a picture's address, and the accessibility label becomes "Choice 1",
   * "Choice 2" and so on. False: it is the words to show.
   */
  picture: boolean;
  selected: boolean;
  /** The reveal look, or null for the play look. */
  reveal: 'right' | 'wrong' | 'other' | null;
  /**
   * Going from null to a kind plays it once; a change from one kind to the other would not start
   * it again.
   */
  animation: Extract<EntranceKind, 'flash' | 'tada'> | null;
  onPress: (index: number) => void;
  /**
   * Entrance calls the onStart of the render that set its timer, so the function passed at mount
   * is the one that plays.
   */
  playSound: (file: string) => void;
}

/**
 * 'other' equals the look of an unpicked choice in play, so those choices do not change at the
 * reveal.
 */
const revealLook = {
  right: { backgroundColor: palette.rightGreen, borderColor: 'rgba(255,255,255,0.8)' },
  wrong: { backgroundColor: palette.wrongRed, borderColor: palette.salmon },
  other: { backgroundColor: palette.transparent, borderColor: palette.white },
};

/**
 * Nests two Entrances because Entrance runs again on play or start(), not on a new kind: one that
 * had already flipped in would ignore a later flash or tada. The outer one brings the choice in;
 * the inner one waits with play false and starts when animation is set. At rest it is given
 * 'flash', whose first look is fully visible.
 */
function ChoiceView({ choice, index, picture, selected, reveal, animation, onPress, playSound }: ChoiceViewProps) {
  // From the reveal on, the pick no longer shapes the colours: the reveal look replaces the dark
  // fill.
  const look =
    reveal === null
      ? { backgroundColor: selected ? 'rgba(0,0,0,0.45)' : palette.transparent, borderColor: palette.white }
      : revealLook[reveal];
  // The choices come in one by one: index 0 after 1000 ms, index 3 after 4000 ms. A flip lasts 700
  // ms, so it ends 300 ms before the next one starts, and the sound plays at the start of each
  // flip.
  return (
    <Entrance
      kind="flipInY"
      duration={700}
      delay={(index + 1) * 1000}
      onStart={() => playSound('showoptions.mp3')}
      style={picture ? styles.cellBox : styles.rowBox}
    >
      <Entrance kind={animation ?? 'flash'} duration={700} play={animation !== null}>
        <Pressable
          {...toggleRole(selected)}
          accessibilityLabel={picture ? `Choice ${index + 1}` : choice.choice}
          onPress={() => onPress(index)}
          style={[picture ? styles.cell : styles.row, look]}
          testID={`choice-${index}`}
        >
          {picture ? (
            <Image
              source={{ uri: choice.choice }}
              resizeMode="stretch"
              style={styles.cellPicture}
              testID={`choice-picture-${index}`}
            />
          ) : (
            <Text style={[styles.rowText, reveal === 'right' && styles.rowTextOnRight]}>{choice.choice}</Text>
          )}
        </Pressable>
      </Entrance>
    </Entrance>
  );
}

/**
 * Some sizes depend on each other. balance is as wide as the back button, which keeps the logo
 * centred. panelTop lies over the card's first line, and number has topLine as its line height so
 * that it stands level with the ring. cellBox takes half the width, which puts two pictures in a
 * row, one on either side of crossVertical.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  balance: { width: SQUARE_BUTTON_SIZE },
  logo: { width: 150, height: 40 },
  // The box fills the rest of the screen at any size; the picture covers it, whatever its own size.
  waiting: {
    flex: 1,
    margin: 16,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.grey9e,
    overflow: 'hidden',
  },
  waitingPicture: { width: '100%', height: '100%' },
  scroll: { padding: 8 },
  panel: { backgroundColor: 'rgba(255,255,255,0.18)', borderRadius: 16, padding: 10 },
  panelTop: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    height: topLine,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  users: { flexDirection: 'row', alignItems: 'center' },
  usersIcon: { width: 24, height: 24, marginRight: 6 },
  usersText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  timerText: { fontSize: 16, fontWeight: 'bold' },
  number: { color: palette.white, fontSize: 16, lineHeight: topLine, fontWeight: 'bold', textAlign: 'center' },
  title: { color: palette.white, fontSize: 17, lineHeight: 22, textAlign: 'center', marginBottom: 8 },
  column: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  crossVertical: { position: 'absolute', left: '50%', top: 0, bottom: 0, width: 1, backgroundColor: palette.white },
  crossHorizontal: { position: 'absolute', top: '50%', left: 0, right: 0, height: 1, backgroundColor: palette.white },
  rowBox: { alignSelf: 'stretch' },
  row: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: TOUCH_SIZE / 2,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  rowText: { color: palette.white, fontSize: 16, textAlign: 'left' },
  // The right answer's light green needs dark words to read.
  rowTextOnRight: { color: palette.rightInk, fontWeight: 'bold' },
  cellBox: { width: '50%', padding: 10 },
  cell: { borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  cellPicture: { width: 44, height: 44 },
  submit: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 8,
    height: submitHeight,
    borderRadius: submitHeight / 2,
    backgroundColor: palette.headerRed,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  submitText: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  submitSpinner: { position: 'absolute', right: 20 },
});
