/** A live quiz show as "v3/show" lists it. */
export interface LiveShowSeed {
  id: number | string;
  url: string;
  start_time?: string | null;
  question_seconds: number | string;
}

/** The show of a fresh stand-in: on now. */
export const defaultShow = (): LiveShowSeed => ({
  id: 1,
  url: 'kelvoLiveShow1',
  start_time: null,
  question_seconds: 10,
});

export interface ShowChoiceSeed {
  id: number | string;
  /** The text, or for a picture question the name of a picture under "/media/show/". */
  choice: string;
  isCorrect: boolean;
}

export interface ShowQuestionSeed {
  id: number | string;
  question_number: number | string;
  title: string;
  /** "1" for a picture question. */
  is_image: string;
  choices: ShowChoiceSeed[];
}

const textQuestion = (id: number, title: string, choices: string[], right: number): ShowQuestionSeed => ({
  id,
  question_number: id,
  title,
  is_image: '0',
  choices: choices.map((choice, i) => ({ id: id * 10 + i + 1, choice, isCorrect: i === right })),
});

const pictureQuestion = (id: number, title: string, pictures: string[], right: number): ShowQuestionSeed => ({
  ...textQuestion(
    id,
    title,
    pictures.map((p) => `${p}.svg`),
    right,
  ),
  is_image: '1',
});

/** Every question the shows ask, five to a show. */
const questionBank = (): ShowQuestionSeed[] => [
  textQuestion(1, 'Which planet is known as the Red Planet?', ['Mars', 'Venus', 'Jupiter', 'Mercury'], 0),
  pictureQuestion(2, 'Which picture shows a triangle?', ['circle', 'triangle', 'square', 'star'], 1),
  textQuestion(3, 'What is 12 times 12?', ['124', '144', '132', '154'], 1),
  pictureQuestion(4, 'Which picture shows a star?', ['square', 'circle', 'star', 'triangle'], 2),
  textQuestion(5, 'Which is the largest ocean?', ['Atlantic', 'Indian', 'Pacific', 'Arctic'], 2),
  textQuestion(6, 'What is the capital of Pakistan?', ['Lahore', 'Karachi', 'Peshawar', 'Islamabad'], 3),
  pictureQuestion(7, 'Which picture shows a circle?', ['circle', 'star', 'triangle', 'square'], 0),
  textQuestion(8, 'How many days are there in a leap year?', ['365', '366', '364', '360'], 1),
  pictureQuestion(9, 'Which picture shows a square?', ['triangle', 'star', 'square', 'circle'], 2),
  textQuestion(
    10,
    'Which gas do plants take in to make their food?',
    ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Helium'],
    2,
  ),
];

const perShow = 5;

/** The questions of show n (from 0) in the order they come out, numbered from 1 within the show. */
export function showQuestionsOf(n: number): ShowQuestionSeed[] {
  const bank = questionBank();
  return Array.from({ length: perShow }, (_, i) => ({
    ...bank[(n * perShow + i) % bank.length],
    question_number: i + 1,
  }));
}

/** The questions of the show of a fresh stand-in. */
export const showQuestions = () => showQuestionsOf(0);

/** The shapes that picture questions draw, with their colours. */
export const showPictures: Record<string, string> = {
  circle: '#e53935',
  triangle: '#43a047',
  square: '#1e88e5',
  star: '#fdd835',
};

/** A player of the show whom the stand-in counts besides the subscribers who answered. */
export interface LeaderSeed {
  name: string | null;
  profile_pic: string | null;
  correct: number;
  /** Seconds left summed over the player's answers; more is faster. */
  seconds: number;
}

export const showLeaders = (): LeaderSeed[] => [
  { name: 'Ayesha Khan', profile_pic: null, correct: 5, seconds: 38 },
  { name: 'Bilal Ahmed', profile_pic: '', correct: 4, seconds: 30 },
  { name: null, profile_pic: null, correct: 4, seconds: 21 },
  { name: 'Sara Malik', profile_pic: null, correct: 2, seconds: 12 },
];

export interface ShowAnswerRecord {
  /** The subscriber's number key. */
  user: string;
  questionId: string;
  choiceId: string;
  time: string;
  correct: boolean;
}

/** How a show runs: what question is out, who is in, what was answered. */
export interface ShowRun {
  /** The show that join, leave, the poll and the answers belong to. */
  showId: number | string;
  questions: ShowQuestionSeed[];
  /** The question out now and the moment its answer time started; null for none. */
  current: { index: number; endTime: string } | null;
  ended: boolean;
  /** Players counted besides those who joined here. */
  otherPlayers: number;
  /** Join values of the players in the show now. */
  joined: Set<string>;
  answers: ShowAnswerRecord[];
  leaders: LeaderSeed[];
}

export const defaultShowRun = (): ShowRun => ({
  showId: defaultShow().id,
  questions: showQuestions(),
  current: null,
  ended: false,
  otherPlayers: 120,
  joined: new Set(),
  answers: [],
  leaders: showLeaders(),
});
