/*
 * Draws one question of a quiz from props: its text, the options with their marks, the result
 * popup and two buttons. It keeps no state, so the parent owns the question index, the chosen
 * answer and the correct answer. The correct answer makes a round trip: an effect here finds it
 * among the question's options and reports it, and the parent passes it back as a prop. Those
 * values then go to `optionMarks` and `mainButton`, which decide how each option looks and what
 * the main button says and does.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import type { McqAnswer, McqQuestion } from '@/api/records';
import { Images } from '@/assets/Images';
import { AppStatusBar } from '@/platform/statusBar';
import { useLatest } from '@/hooks/useLatest';
import { palette } from '@/theme/palette';

import { mainButton, markColours, optionMarks, sameAnswer, type AnswerNumber, type Mark } from './quizRules';
import { RedHeader } from './RedHeader';
import { touchTarget } from '@/components/touchTarget';

export interface QuizProps {
  mcqs: McqQuestion[];
  /**
   * Counts from 0 and is shown plus one, so index 2 of 10 reads "Question 3 of 10". An index at or
   * past the end gives the empty text and no buttons.
   */
  currentMCQ: number;
  selectedAnswer: AnswerNumber;
  /**
   * Expected to come from the `correctAnswer` calls; the popup compares it with `selectedAnswer`
   * to tell right from wrong.
   */
  correct_answer: AnswerNumber;
  showMCQResult: boolean;
  hideCircle: boolean;
  /**
   * The popup needs both this and `showMCQResult`, so the parent can close it while the result
   * still counts for the marks and the main button.
   */
  popUp: boolean;
  isCompleted: boolean;
  backIconPressed: () => void;
  selectedMCQ: (answerNumber: McqAnswer['answerNumber']) => void;
  /**
   * Called from an effect and not from a press, once for each option flagged correct, so several
   * flagged options give several calls.
   */
  correctAnswer: (answerNumber: McqAnswer['answerNumber']) => void;
  checkMCQAnswer: () => void;
  /**
   * Reached from the "Skip" button, from the link in the popup, and from the main button when its
   * action says so.
   */
  skipForNow: () => void;
  quizCompleted: () => void;
  tryAgain: () => void;
  hidePopup: () => void;
}

/** A question's options; none past the end of the quiz. */
const optionsOf = (q: McqQuestion | undefined): McqAnswer[] => q?.answers ?? [];

/** One question of the quiz with its options, its result popup and the "Skip" and main buttons. */
export function Quiz(props: QuizProps) {
  const { mcqs, currentMCQ, selectedAnswer, correct_answer, showMCQResult, hideCircle } = props;
  // Undefined for an empty quiz or an index past the end, and the checks on `question` below cover
  // both.
  const question = mcqs[currentMCQ];
  const options = optionsOf(question);

  // Each drawing of a question's options reports its correct ones, in list order.
  const report = useLatest(props.correctAnswer);
  // `correct_answer` is a dependency so that a parent which clears it, on a retry for instance, is
  // told again. This settles by itself when the parent stores what it is told: with option 3
  // correct, the first run reports 3, the changed prop causes a second run, that reports 3 again,
  // and equal state causes no further change.
  useEffect(() => {
    for (const option of optionsOf(question)) if (option.isCorrect) report.current(option.answerNumber);
  }, [question, correct_answer, report]);

  // One object feeds both rule functions, so the option marks and the main button are worked out
  // from the same values.
  const shown = { currentMCQ, count: mcqs.length, selectedAnswer, correct_answer, showMCQResult, hideCircle };
  const main = mainButton({ ...shown, isCompleted: props.isCompleted });
  // Picks the handler by the action's name. Each action `mainButton` can return needs an entry
  // here, or the press would have no handler.
  const onMain = {
    quizCompleted: props.quizCompleted,
    skipForNow: props.skipForNow,
    checkMCQAnswer: props.checkMCQAnswer,
  }[main.action];

  // The option key includes the position, so two options with the same answer number stay
  // distinct. It does not include the question, so React can reuse an option's component from one
  // question to the next; that works as long as `Option` holds no state. The popup sits inside the
  // question's branch and so disappears with the question.
  return (
    <View style={styles.page} testID="quiz">
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.scroll}>
        <RedHeader title="Quizzes" backIconPressed={props.backIconPressed} cardStyle={styles.card}>
          {question ? (
            <>
              <Text style={styles.count}>{`Question ${currentMCQ + 1} of ${mcqs.length}`}</Text>
              <Text style={styles.question}>{question.description}</Text>
              {options.map((option, i) => (
                <Option
                  key={`${i}-${String(option.answerNumber)}`}
                  option={option}
                  marks={optionMarks(option, shown)}
                  onPress={() => props.selectedMCQ(option.answerNumber)}
                />
              ))}
              {showMCQResult && props.popUp ? (
                <ResultPopup
                  right={sameAnswer(correct_answer, selectedAnswer)}
                  hidePopup={props.hidePopup}
                  tryAgain={props.tryAgain}
                  skipForNow={props.skipForNow}
                />
              ) : null}
            </>
          ) : (
            <Text style={styles.empty}>This quiz has no questions yet.</Text>
          )}
        </RedHeader>
        {question ? (
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.skipForNow} style={[styles.button, styles.skip]}>
              <Text style={styles.skipText}>Skip</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onMain} style={[styles.button, styles.main]}>
              <Text style={styles.mainText}>{main.label}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Decides nothing itself, as the colours and the mark arrive ready in `marks`. The colours come
 * last in the style array, so they win over the shared style. The label gives a screen reader the
 * whole description, which the visible text may cut after two lines.
 */
function Option({
  option,
  marks,
  onPress,
}: {
  option: McqAnswer;
  /**
   * Tied to the rule function's return type, so a change there shows up here when types are
   * checked.
   */
  marks: ReturnType<typeof optionMarks>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.description}
      testID={`option-${String(option.answerNumber)}`}
      onPress={onPress}
      style={[styles.option, { backgroundColor: marks.fill, borderColor: marks.border }]}
    >
      <OptionMark mark={marks.mark} />
      <Text style={styles.optionText} numberOfLines={2}>
        {option.description}
      </Text>
    </Pressable>
  );
}

/**
 * Both rings share one shape and differ only in border colour. The mark's name goes into the test
 * id, which lets a test tell them apart without reading styles.
 */
function OptionMark({ mark }: { mark: Mark }) {
  const testID = `mark-${mark}`;
  switch (mark) {
    case 'ring':
    case 'selectedRing':
      return (
        <View
          testID={testID}
          style={[styles.ring, { borderColor: mark === 'ring' ? markColours.ring : markColours.grey }]}
        />
      );
    case 'check':
      return <Ionicons testID={testID} name="checkmark-circle" size={24} color={markColours.green} />;
    case 'cross':
      return <Ionicons testID={testID} name="close-circle" size={24} color={palette.deepRed} />;
    default:
      // An empty box as wide as the ring keeps the option's text at the same indent when there is
      // no mark.
      return <View testID={testID} style={styles.noMark} />;
  }
}

/**
 * A right answer gets praise and only the close button, so moving on is left to the buttons under
 * the card. A wrong one also offers links to try again or to skip.
 */
function ResultPopup({
  right,
  hidePopup,
  tryAgain,
  skipForNow,
}: {
  right: boolean;
  hidePopup: () => void;
  tryAgain: () => void;
  skipForNow: () => void;
}) {
  // The close button comes first in the row but is positioned absolutely, so it takes no room from
  // the picture and text. Its `zIndex` keeps it above them for touches.
  return (
    <View style={styles.popup} testID="quiz-result">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={hidePopup}
        style={[touchTarget, styles.close]}
      >
        <Ionicons name="close" size={22} color={palette.textMuted} />
      </Pressable>
      <Image source={right ? Images.star : Images.try_again} style={styles.popupPicture} />
      {right ? (
        <View style={styles.popupText}>
          <Text style={[styles.popupTitle, styles.capitalised]}>Great Work!</Text>
          <Text style={[styles.popupLine, styles.capitalised]}>You Got it Keep going</Text>
        </View>
      ) : (
        <View style={styles.popupText}>
          <Text style={styles.popupTitle}>Give it another shot!</Text>
          <View style={styles.links}>
            <Text accessibilityRole="link" onPress={tryAgain} style={[styles.popupLine, styles.linkTarget]}>
              {'Try again '}
            </Text>
            <Text accessibilityRole="link" onPress={skipForNow} style={[styles.skipLink, styles.linkTarget]}>
              skip for now.
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The ring's radius of 11 is half its width of 22, which makes it a circle, and `noMark` must keep
 * the same width for the texts to line up. The offsets of `close` go with its 22-point icon:
 * centred in a 44-point target it has 11 on each side, so -5 + 11 gives 6 from the top and -3 + 11
 * gives 8 from the right. Changing the icon or the target means working them out again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  card: { flexGrow: 0, borderRadius: 16, padding: 16 },
  count: { color: palette.textMuted, fontSize: 14 },
  question: { marginTop: 8, marginBottom: 12, fontSize: 17, fontWeight: 'bold', color: palette.ink },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 5,
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2 },
  noMark: { width: 22, height: 22 },
  optionText: { flex: 1, marginLeft: 12, color: palette.textMuted, fontSize: 15 },
  empty: { color: palette.textMuted, fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  popup: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // The cross stays where it was, 6 from the top and 8 from the right, in a thumb's target.
  close: { position: 'absolute', top: -5, right: -3, zIndex: 1 },
  popupPicture: { width: 48, height: 48 },
  popupText: { flex: 1, marginLeft: 12 },
  popupTitle: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  popupLine: { marginTop: 4, color: palette.textMuted, fontSize: 14 },
  capitalised: { textTransform: 'capitalize' },
  links: { flexDirection: 'row', marginTop: 8 },
  // A thumb's height to tap, in the room of the line.
  linkTarget: { paddingVertical: 14, marginVertical: -14 },
  skipLink: { marginTop: 4, color: palette.pureGreen, fontSize: 14 },
  buttons: { flexDirection: 'row', marginHorizontal: 12, marginTop: 18 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  skip: { marginRight: 6, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.greyDd },
  main: { marginLeft: 6, backgroundColor: palette.deepRed },
  skipText: { color: palette.ink, fontWeight: 'bold', fontSize: 15 },
  mainText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
});
