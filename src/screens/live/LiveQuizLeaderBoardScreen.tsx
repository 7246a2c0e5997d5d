/*
 * Loads the result of a show when the screen mounts and passes it to QuizLeaderBoard as props. The
 * effect reads the subscriber number first, since the board request needs it, then fills the state
 * according to the kind of reply. A failed reply ends there, while the others go on to the sound
 * and the animation. The close button and the back key share one handler, which the route's flow
 * steers.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { completionText, fetchLeaderBoard, type LeaderboardEntry, type PlayerScore } from '@/api/live';
import { readMsisdn } from '@/api/subscriber';
import { useAppNavigation } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { Sounds } from '@/assets/sounds';
import { backKey } from '@/platform/backKey';
import { sound } from '@/platform/sound';
import { systemToast } from '@/platform/systemToast';
import { playVectorAnimation } from '@/platform/vectorAnimation';
import { useLatest } from '@/hooks/useLatest';

import { QuizLeaderBoard, type ScoreTile } from './QuizLeaderBoard';
import { attemptedPicture, correctPicture, rankPicture, timePicture, wrongPicture } from './pictures';

const somethingWrong = 'Something went wrong. Please try again later';

/** The five tiles of the player's own score. */
export function scoreTiles(score: PlayerScore): ScoreTile[] {
  // Completion is the one value worked out here: with 7 of 10 questions attempted, completionText
  // receives 7 and 10. The rest are copied from the score.
  return [
    {
      heading: 'Total Questions',
      value: score.total_questions,
      picture: timePicture,
    },
    { heading: 'Your Rank', value: score.rank, picture: rankPicture },
    {
      heading: 'Completion',
      value: completionText(score.questions_attempted, score.total_questions),
      picture: attemptedPicture,
    },
    {
      heading: 'Correct',
      value: score.correct,
      picture: correctPicture,
    },
    { heading: 'Wrong', value: score.incorrect, picture: wrongPicture },
  ];
}

/** The show's result: the podium of the best three and the player's own score. */
export function LiveQuizLeaderBoardScreen({ route }: { route: RouteProp<MainStackParamList, 'LiveQuizLeaderBoard'> }) {
  const navigation = useAppNavigation();
  // LiveQuizScreen passes 'showEnd' when the show is over; closing then goes to
  // SelectMainCategory, because going back would return to the finished quiz. Without params the
  // flow is undefined and closing goes back.
  const flow = route.params?.flow;

  const [isLoading, setIsLoading] = useState(true);
  // Stays null when the reply fails, is refused, has no data or lacks the player's own score.
  const [myData, setMyData] = useState<ScoreTile[] | null>(null);
  const [topUsersData, setTopUsersData] = useState<LeaderboardEntry[]>([]);
  const [userName, setUserName] = useState<string | null>(null);
  const [userImage, setUserImage] = useState<string | null>(null);
  // Set before the board is requested, so it is kept even if that request fails.
  const [msisdn, setMsisdn] = useState<number | null>(null);
  // The lazy initialiser creates one Animated.Value for the life of the screen; a new one per
  // render would restart the effect that depends on it.
  const [animationProgress] = useState(() => new Animated.Value(0));
  // A ref changes at once, whereas two quick presses could both read the same old state value.
  const closed = useRef(false);

  const onClosePressed = () => {
    // A second press while the screen goes must not close the one below.
    if (closed.current) return;
    closed.current = true;
    if (flow === 'showEnd') navigation.navigate('SelectMainCategory');
    else navigation.goBack();
  };
  // The back key listener reaches the handler through this ref, so the effect needn't depend on a
  // function that is new on each render.
  const close = useLatest(onClosePressed);

  useEffect(() => {
    let gone = false;
    let playback: { stop(): void } | null = null;
    const load = async () => {
      let number: number | undefined;
      // Declared outside the try so that an exception from either call becomes a 'failed' reply
      // and takes the same path as a reported failure.
      let reply: Awaited<ReturnType<typeof fetchLeaderBoard>>;
      try {
        number = await readMsisdn();
        if (!gone && number !== undefined && !Number.isNaN(number)) setMsisdn(number);
        reply = await fetchLeaderBoard(number);
      } catch {
        reply = { kind: 'failed' };
      }
      // Checked after the awaits: once the screen has unmounted, a late reply must not show a
      // toast, play the sound or start the animation.
      if (gone) return;
      if (reply.kind === 'failed') {
        systemToast.show(somethingWrong, 'long');
        setIsLoading(false);
        return;
      }
      if (reply.kind === 'noData') systemToast.show('No data available', 'long');
      else if (reply.kind === 'refused') systemToast.show(somethingWrong, 'long');
      else {
        if (reply.myData) {
          setUserImage(reply.myData.profile_pic);
          setUserName(reply.myData.name);
          setMyData(scoreTiles(reply.myData));
        }
        setTopUsersData(reply.leaderBoard);
      }
      setIsLoading(false);
      // Leaving the screen does not stop the sound.
      sound.playOnce(Sounds['firework.mp3']).catch(() => undefined);
      playback = playVectorAnimation(animationProgress, 5000);
    };
    void load();
    const removeBackKey = backKey.addListener(() => {
      close.current();
      return true;
    });
    return () => {
      gone = true;
      playback?.stop();
      removeBackKey();
    };
  }, [animationProgress, close]);

  return (
    <QuizLeaderBoard
      isLoading={isLoading}
      topUsersData={topUsersData}
      myData={myData}
      userName={userName}
      userImage={userImage}
      msisdn={msisdn}
      animationProgress={animationProgress}
      onClosePressed={onClosePressed}
    />
  );
}
