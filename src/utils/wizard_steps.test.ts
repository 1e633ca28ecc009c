/*
 * Checks the pure rules behind the booking wizards: moving between steps, the lit indicator, the
 * question input and its check, and the change a date pick makes. The functions keep no state, so
 * each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  backFrom,
  continueFrom,
  isStepLit,
  pickedDateChange,
  questionError,
  questionKindOf,
} from './wizard_steps';

describe('wizard steps', () => {
  // Step 2 is the last: continue gives min(3, 2) = 2, and k = 3 would need step 3 to light up.
  it.each([
    // step, back, continue, lit bars and dots (k = 0..3)
    [0, 'leave', 1, [true, false, false, false]],
    [1, 0, 2, [true, true, false, false]],
    [2, 1, 2, [true, true, true, false]],
  ] as const)('step %i: back %s, continue %i, lit %j', (step, back, next, lit) => {
    expect(backFrom(step)).toBe(back);
    expect(continueFrom(step)).toBe(next);
    expect([0, 1, 2, 3].map((k) => isStepLit(k, step))).toEqual(lit);
  });

  // The id is compared after Number(), so the text "2" counts as 2, while undefined becomes NaN
  // and falls to video.
  it.each([
    [1, 'video'],
    [2, 'audio'],
    ['2', 'audio'],
    [3, 'video'],
    [undefined, 'video'],
  ] as const)('appointment type %s asks the %s question', (id, kind) => {
    expect(questionKindOf(id)).toBe(kind);
  });

  it.each([
    ['', 'Question is required'],
    ['   ', null],
    ['Can I appeal?', null],
  ])('question %j gives %j', (text, error) => {
    expect(questionError(text, 'Question is required')).toBe(error);
  });
});

describe('the date step', () => {
  // Months count from 0, so 11 is December. Whole moments are compared, not days, so midnight of
  // the opening day still counts as a change from 14:03.
  const opened = new Date(2026, 11, 26, 14, 3, 27, 512);
  const midnight = new Date(2026, 11, 26);
  it.each([
    ['a cancelled pick', opened, null, null],
    ['the opening day, first time (midnight against a time of day)', opened, midnight, midnight],
    ['the same day again', midnight, new Date(2026, 11, 26), null],
    ['another day', midnight, new Date(2026, 11, 28), new Date(2026, 11, 28)],
  ] as const)('%s', (_name, current, picked, change) => {
    expect(pickedDateChange(current, picked)).toEqual(change);
  });
});
