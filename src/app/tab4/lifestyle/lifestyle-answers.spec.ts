/*
 * Checks how lifestyle answers are scored, restored and ordered, using the real question table.
 * The helpers look options up by place or by label, so a reordered option or a changed value fails
 * here. The first group covers points and option values, the second the way back from saved text
 * and the member order of the record.
 */
import { lifestyleRecord, lifestyleScore, restoredLifestyle, unansweredLifestyle } from './lifestyle-answers';
import { LIFESTYLE_KEYS, LIFESTYLE_QUESTIONS } from './lifestyle-questions';

/** The answers that pick, in every question, the option at `place` (0 the first). */
const allAt = (place: number) =>
  Object.fromEntries(LIFESTYLE_QUESTIONS.map((q) => [q.fields[0].key, optionsOf(q)[place].value]));

/**
 * `allAt` names this constant before it is declared; that works because `allAt` first runs inside
 * a `describe` callback, when both are set.
 */
const optionsOf = (question: (typeof LIFESTYLE_QUESTIONS)[number]) => {
  const field = question.fields[0];
  // The throw narrows the field to the select kind, without which `options` could not be read.
  if (field.kind !== 'select') throw new Error('every question is a select');
  return field.options;
};

/** The value of the option labelled `label` in question `n`. */
const valueOf = (n: number, label: string) =>
  optionsOf(LIFESTYLE_QUESTIONS[n - 1]).find((o) => o.label === label)?.value;

describe('lifestyle score', () => {
  // With 25 questions, all first options give 25 × 4 = 100 and all second ones 25 × 2 = 50; ten
  // first options alone give 40. In the unknown values case only `question_6` scores: "3", "x" and
  // "toString" are no keys of the points map, and a boolean or an object is never looked up.
  it.each([
    ['all first options', 100, allAt(0)],
    ['all second options', 50, allAt(1)],
    ['all third options', 0, allAt(2)],
    ['nothing answered', 0, unansweredLifestyle()],
    [
      'ten first options, fifteen unanswered',
      40,
      { ...unansweredLifestyle(), ...Object.fromEntries(LIFESTYLE_KEYS.slice(0, 10).map((k) => [k, '4'])) },
    ],
    [
      'unknown values count 0, never NaN',
      4,
      { question_1: '3', question_2: 'x', question_3: true, question_4: {}, question_5: 'toString', question_6: '4' },
    ],
    ['numbers count as their options', 6, { question_1: 4, question_2: 2 }],
  ])('%s: %i', (_case, score, answers) => {
    expect(lifestyleScore(answers as Record<string, unknown>)).toBe(score);
  });

  it('"Casi nunca" is worth 4 in the four questions on feelings, and 0 where the habit is healthy', () => {
    // The second argument names the question when a check fails, which the loop would otherwise
    // hide.
    for (const n of [16, 17, 19, 20]) expect(valueOf(n, 'Casi nunca'), `question_${n}`).toBe('4');
    for (const n of [1, 2, 3, 5, 13, 14, 15, 18, 21, 22]) expect(valueOf(n, 'Casi nunca'), `question_${n}`).toBe('0');
    // Where "Casi siempre" is offered on a feeling, it is the least healthy answer.
    expect([valueOf(19, 'Casi siempre'), valueOf(20, 'Casi siempre'), valueOf(1, 'Casi siempre')]).toEqual([
      '0',
      '0',
      '4',
    ]);
  });

  it('every question offers "4", "2", "0" in that order', () => {
    expect(LIFESTYLE_QUESTIONS).toHaveLength(25);
    for (const question of LIFESTYLE_QUESTIONS)
      expect(optionsOf(question).map((o) => o.value)).toEqual(['4', '2', '0']);
  });
});

describe('restoredLifestyle', () => {
  // Only the first three members survive. The number 3 has a usable type but is no option value,
  // and `question_7` to `question_25` are absent, so they too come back as null.
  const saved = JSON.stringify({
    question_1: '4',
    question_2: 2,
    question_3: 0,
    question_4: null,
    question_5: 'x',
    question_6: 3,
  });

  it('turns stored 4, 2 and 0 into the option texts, and anything else into unanswered', () => {
    expect(restoredLifestyle(saved)).toEqual({
      ...unansweredLifestyle(),
      question_1: '4',
      question_2: '2',
      question_3: '0',
    });
  });

  // "4", 7 and null in these texts are valid JSON but no objects, and a list is turned away
  // separately; the number 12 is no text, so it is never parsed.
  it.each([undefined, null, '', 'no es JSON', '[1,2]', '"4"', '7', 'null', 12])('%j holds no saved answers', (data) => {
    expect(restoredLifestyle(data)).toEqual(unansweredLifestyle());
  });

  it('the record keeps the order question_1 to question_25, whatever order it was built in', () => {
    // String keys such as these keep insertion order, so this object starts with `question_25` and
    // passes only if the record is really reordered.
    const reversed = Object.fromEntries([...LIFESTYLE_KEYS].reverse().map((k) => [k, '2']));
    expect(Object.keys(lifestyleRecord(reversed as ReturnType<typeof unansweredLifestyle>))).toEqual(LIFESTYLE_KEYS);
  });
});
