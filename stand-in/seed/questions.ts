/*
 * Builds quizzes from fixed banks of questions without any randomness: the same subject, grade,
 * topic id and count give the same questions, in the same order and with the right answers in the
 * same places. topicQuiz looks up the topic's course and passes its subject and grade to
 * quizQuestions, which gets a bank from bankOf and walks through it from an offset set by the
 * topic id. In the banks the right answer stands first; it moves to its final place only while a
 * quiz is built. The banks are only read and each result is new, so calls may come in any order.
 */
import type { Curriculum, TopicSeed } from './curriculum';

// Quiz questions of the curriculum, by subject: the question, its right answer, then three wrong ones.

type Question = [question: string, right: string, ...wrong: [string, string, string]];

/**
 * The second string of each entry must be the right answer, since nothing else marks it. The tuple
 * type enforces five strings, but not that the four answers differ. A key is either a subject's
 * exact name or one that bankOf names itself; keys are plain strings here, so a misspelled one
 * still compiles. The shortest banks, English and Islamiat, hold six questions, so a quiz of up to
 * six has no repeats. A bank must not be empty, because quizQuestions divides by its length.
 */
const banks: Record<string, Question[]> = {
  primaryMath: [
    ['What is 7 + 5?', '12', '11', '13', '10'],
    ['Which number comes just after 99?', '100', '98', '101', '90'],
    ['How many sides does a triangle have?', '3', '4', '5', '6'],
    ['What is 9 - 4?', '5', '4', '6', '3'],
    ['What is 6 x 3?', '18', '16', '21', '15'],
    ['Half of 20 is:', '10', '5', '15', '12'],
    ['How many minutes are there in one hour?', '60', '30', '100', '24'],
    ['Which of these is an even number?', '14', '9', '21', '15'],
  ],
  primaryScience: [
    ['Which part of a plant takes in water from the soil?', 'The roots', 'The leaves', 'The flower', 'The fruit'],
    ['Which of these is a living thing?', 'A tree', 'A stone', 'A chair', 'A cloud'],
    ['We see with our:', 'Eyes', 'Ears', 'Nose', 'Tongue'],
    ['What do plants need to make their food?', 'Sunlight', 'Darkness', 'Sand', 'Plastic'],
    ['Water turns into ice when it is:', 'Very cold', 'Boiled', 'Stirred', 'Poured'],
    ['Which animal lives in water?', 'Fish', 'Lion', 'Camel', 'Sparrow'],
    ['The Sun rises in the:', 'East', 'West', 'North', 'South'],
    [
      'Which of these keeps our teeth healthy?',
      'Brushing twice a day',
      'Eating sweets at night',
      'Drinking fizzy drinks',
      'Skipping breakfast',
    ],
  ],
  generalKnowledge: [
    ['What is the capital of Pakistan?', 'Islamabad', 'Lahore', 'Karachi', 'Peshawar'],
    ['How many days are there in a week?', '7', '5', '6', '10'],
    ['Who helps us when we are ill?', 'A doctor', 'A pilot', 'A baker', 'A tailor'],
    ['Which is the national language of Pakistan?', 'Urdu', 'English', 'Punjabi', 'Sindhi'],
    ['Which colour do traffic lights show for stop?', 'Red', 'Green', 'Yellow', 'Blue'],
    ['How many months are there in a year?', '12', '10', '11', '13'],
    ['Which is the largest ocean on Earth?', 'Pacific Ocean', 'Indian Ocean', 'Atlantic Ocean', 'Arctic Ocean'],
    ['What is the national flower of Pakistan?', 'Jasmine', 'Rose', 'Tulip', 'Sunflower'],
  ],
  middleScience: [
    ['Which organ pumps blood around the body?', 'The heart', 'The lungs', 'The liver', 'The kidneys'],
    ['What gas do we breathe out?', 'Carbon dioxide', 'Oxygen', 'Nitrogen', 'Hydrogen'],
    ['The basic unit of life is the:', 'Cell', 'Atom', 'Tissue', 'Organ'],
    ['Which planet is closest to the Sun?', 'Mercury', 'Venus', 'Earth', 'Mars'],
    ['Which part of the cell controls its work?', 'The nucleus', 'The cell wall', 'The cytoplasm', 'The vacuole'],
    ['Plants take in which gas to make food?', 'Carbon dioxide', 'Oxygen', 'Nitrogen', 'Helium'],
    ['Which of these is a source of renewable energy?', 'Wind', 'Coal', 'Petrol', 'Natural gas'],
    ['Sound cannot travel through:', 'A vacuum', 'Water', 'Air', 'Steel'],
  ],
  Physics: [
    ['What is the SI unit of force?', 'Newton', 'Joule', 'Watt', 'Pascal'],
    ['Speed is distance covered per unit of:', 'Time', 'Mass', 'Length', 'Area'],
    ['Which of these is a vector quantity?', 'Velocity', 'Speed', 'Mass', 'Time'],
    ['What is the SI unit of work?', 'Joule', 'Newton', 'Watt', 'Volt'],
    ['The acceleration due to gravity near the Earth is about:', '10 m/s²', '1 m/s²', '100 m/s²', '0.1 m/s²'],
    [
      'Heat flows by itself from a:',
      'Hotter body to a colder one',
      'Colder body to a hotter one',
      'Heavier body to a lighter one',
      'Bigger body to a smaller one',
    ],
    ['The unit of electric current is the:', 'Ampere', 'Volt', 'Ohm', 'Coulomb'],
    ['Light travels fastest in:', 'A vacuum', 'Water', 'Glass', 'Diamond'],
  ],
  Chemistry: [
    ['What is the chemical symbol of sodium?', 'Na', 'So', 'Sd', 'N'],
    ['The number of protons in an atom is its:', 'Atomic number', 'Mass number', 'Valency', 'Period'],
    ['Which gas makes up most of the air?', 'Nitrogen', 'Oxygen', 'Carbon dioxide', 'Argon'],
    ['A solution with a pH of 2 is:', 'Acidic', 'Neutral', 'Basic', 'Salty'],
    ['Water is made of hydrogen and:', 'Oxygen', 'Nitrogen', 'Carbon', 'Chlorine'],
    ['Which bond is formed by sharing electrons?', 'Covalent bond', 'Ionic bond', 'Metallic bond', 'Hydrogen bond'],
    ['The simplest hydrocarbon is:', 'Methane', 'Ethane', 'Propane', 'Butane'],
    ['Elements in the same group have the same number of:', 'Valence electrons', 'Neutrons', 'Shells', 'Protons'],
  ],
  Biology: [
    ['Which organelle is the powerhouse of the cell?', 'Mitochondrion', 'Ribosome', 'Nucleus', 'Golgi body'],
    ['Enzymes are made of:', 'Proteins', 'Fats', 'Sugars', 'Minerals'],
    [
      'Mitosis gives two cells that are:',
      'Identical to the parent',
      'Half of the parent',
      'Different from each other',
      'Without a nucleus',
    ],
    ['Which blood cells fight infection?', 'White blood cells', 'Red blood cells', 'Platelets', 'Plasma cells'],
    ['Gaseous exchange in humans takes place in the:', 'Alveoli', 'Trachea', 'Bronchi', 'Larynx'],
    ['The kidney filters blood in its:', 'Nephrons', 'Neurons', 'Villi', 'Alveoli'],
    ['DNA is found mainly in the:', 'Nucleus', 'Cell membrane', 'Vacuole', 'Cytoplasm'],
    ['Which of these is a producer in a food chain?', 'Grass', 'Rabbit', 'Fox', 'Hawk'],
  ],
  Mathematics: [
    ['What is log₁₀ 1000?', '3', '10', '100', '30'],
    ['Solve: 2x + 6 = 14', 'x = 4', 'x = 10', 'x = 3', 'x = 7'],
    ['The determinant of [[2, 1], [4, 3]] is:', '2', '10', '5', '-2'],
    ['(a + b)² equals:', 'a² + 2ab + b²', 'a² + b²', 'a² - 2ab + b²', '2a + 2b'],
    ['Factorize: x² - 9', '(x - 3)(x + 3)', '(x - 9)(x + 1)', '(x - 3)²', 'x(x - 9)'],
    ['The roots of x² - 5x + 6 = 0 are:', '2 and 3', '1 and 6', '-2 and -3', '5 and 6'],
    ['What is 15% of 200?', '30', '15', '20', '45'],
    ['The sum of the angles of a triangle is:', '180°', '90°', '360°', '270°'],
  ],
  Statistics: [
    ['The mean of 2, 4, 6 and 8 is:', '5', '4', '6', '20'],
    ['The value that occurs most often in data is the:', 'Mode', 'Mean', 'Median', 'Range'],
    ['The median of 3, 7, 9, 11 and 15 is:', '9', '7', '11', '3'],
    ['The probability of a sure event is:', '1', '0', '0.5', '2'],
    ['The range of 4, 9, 2 and 12 is:', '10', '12', '8', '27'],
    [
      'A bar chart shows data with:',
      'Bars of different heights',
      'Slices of a circle',
      'Dots joined by curves',
      'A table of words',
    ],
    ['The probability of heads when a fair coin is tossed is:', '1/2', '1/4', '1', '0'],
    ['The square of the standard deviation is the:', 'Variance', 'Mean', 'Mode', 'Range'],
  ],
  Computer: [
    ['Which of these is an input device?', 'Keyboard', 'Monitor', 'Printer', 'Speaker'],
    ['The brain of the computer is the:', 'CPU', 'Mouse', 'Monitor', 'Hard disk'],
    ['How many bits make one byte?', '8', '4', '16', '10'],
    ['Which of these is an operating system?', 'Windows', 'Google', 'Excel', 'Chrome'],
    ['What is 1010 in binary as a decimal number?', '10', '5', '12', '8'],
    ['A strong password has:', 'Letters, numbers and symbols', 'Only your name', 'Only 1234', 'Your birth date'],
    ['HTML is used to make:', 'Web pages', 'Spreadsheets', 'Pictures', 'Songs'],
    ['Which memory loses its data when the power goes off?', 'RAM', 'ROM', 'Hard disk', 'USB drive'],
  ],
  English: [
    ['Choose the noun: "The cat sleeps."', 'cat', 'the', 'sleeps', 'none'],
    ['The past tense of "go" is:', 'went', 'goed', 'gone', 'going'],
    ['Which word is an adjective?', 'beautiful', 'quickly', 'run', 'under'],
    ['The plural of "child" is:', 'children', 'childs', 'childes', 'child'],
    [
      'Choose the correct sentence:',
      'She is reading a book.',
      'She are reading a book.',
      'She am reading a book.',
      'She be reading a book.',
    ],
    ['A word that means the opposite of "hot" is:', 'cold', 'warm', 'burning', 'sunny'],
  ],
  Islamiat: [
    ['How many surahs are there in the Holy Quran?', '114', '110', '120', '99'],
    ['How many times a day do Muslims pray?', 'Five', 'Three', 'Four', 'Six'],
    ['The first surah of the Holy Quran is:', 'Surah Al-Fatiha', 'Surah Al-Baqarah', 'Surah Yaseen', 'Surah Al-Ikhlas'],
    ['In which month do Muslims fast?', 'Ramadan', 'Shawwal', 'Muharram', 'Rajab'],
    ['The first Caliph of Islam was:', 'Hazrat Abu Bakr', 'Hazrat Umar', 'Hazrat Usman', 'Hazrat Ali'],
    ['Zakat is one of the:', 'Five pillars of Islam', 'Sunnah prayers', 'Islamic months', 'Names of Allah'],
  ],
};

/** The bank a subject of a grade asks from. */
function bankOf(subject: string, levelId: number): Question[] {
  // Grade 5 is the last to get the primary bank and grade 6 the first to get the other. This test
  // has to come before the lookup by name at the end: "Mathematics" is also a key of banks, so
  // grade 1 would otherwise be asked about determinants. "General Math" is not a key and needs the
  // mapping to reach a mathematics bank at all.
  if (subject === 'Mathematics' || subject === 'General Math')
    return levelId <= 5 ? banks.primaryMath : banks.Mathematics;
  // The same split after grade 5. Neither subject name is a key of banks, so without this test
  // both would end up with the general knowledge questions.
  if (subject === 'Science' || subject === 'General Science')
    return levelId <= 5 ? banks.primaryScience : banks.middleScience;
  // The bank's key is spelled differently from the subject, so it is named here instead of being
  // found by the lookup below.
  if (subject === 'General Knowledge') return banks.generalKnowledge;
  // Physics, Computer, English and the other subjects that share their name with a bank are found
  // here at any grade. An unlisted subject gets general knowledge, so the caller receives a bank
  // with questions in it and needs no check for undefined.
  return banks[subject] ?? banks.generalKnowledge;
}

export interface QuizQuestionSeed {
  /**
   * The text of the question; the field of the same name inside `answers` holds the text of an
   * answer.
   */
  description: string;
  /**
   * The order of the array is the order of the answer numbers, which run from 1 to 4, and exactly
   * one entry has `isCorrect` set.
   */
  answers: { answerNumber: number; isCorrect: boolean; description: string }[];
}

/**
 * `count` questions of a subject for the topic with the given id, each with four
 * answers of which one is right; the right answer's place moves from question to question.
 */
export function quizQuestions(subject: string, levelId: number, topicId: number, count: number): QuizQuestionSeed[] {
  // The bank is chosen once for the whole quiz, so all its questions come from the same bank.
  const bank = bankOf(subject, levelId);
  // A count of 0 gives an empty quiz. A count above the bank's length is allowed too, but then the
  // questions start again from where the quiz began.
  return Array.from({ length: count }, (_, q) => {
    // Takes neighbouring entries and wraps at the end of the bank. For Physics and topic 9010101
    // the remainder by 8 is 5, so four questions use entries 5, 6, 7 and 0, from the flow of heat
    // round to the unit of force. Topic 9010102 starts one entry later and so shares three of
    // those four. The topic id must not be negative, since a negative remainder would point at no
    // entry.
    const [description, right, ...wrong] = bank[(topicId + q) % bank.length];
    // Uses the same sum as the line above, but by 4, the number of answers. Topic 9010101 gives 1,
    // 2, 3 and 0 for its first four questions, so the right answers are numbers 2, 3, 4 and 1. In
    // a bank of eight, a question has its right answer in the same place for every topic, because
    // 8 is a multiple of 4; in a bank of six the place can differ.
    const rightAt = (topicId + q) % 4;
    const texts = [...wrong];
    // Inserts without removing anything, which turns three texts into four; place 3 puts the right
    // answer last. With place 1, the heat question reads colder to hotter, hotter to colder,
    // heavier to lighter, bigger to smaller.
    texts.splice(rightAt, 0, right);
    // The right answer is marked by its place and not by comparing texts, so exactly one is marked
    // even if a wrong answer had the same words.
    return {
      description,
      answers: texts.map((text, i) => ({ answerNumber: i + 1, isCorrect: i === rightAt, description: text })),
    };
  });
}

/** The quiz of a topic of the curriculum, from its subject's questions. */
export function topicQuiz(c: Curriculum, t: TopicSeed): QuizQuestionSeed[] {
  // Subject and grade belong to the course, not to the topic. A topic whose course id is not in
  // the map does not throw here; the defaults on the next line take the place of both values.
  const course = c.courses.get(t.courseId);
  // The topic's id sets the starting question and the first answer place, so changing an id
  // changes its quiz. `t.questions` is a number, the length of the quiz, and 0 gives an empty one.
  return quizQuestions(course?.subject ?? '', course?.levelId ?? 0, t.id, t.questions);
}
