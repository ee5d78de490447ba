/*
 * Checks the two rules behind the review form with tables of inputs and expected results: what a
 * press of the submit button turns into, and whether the review tab opens the form or the notice.
 * The cases pin the edges: an exactly empty text is refused while spaces pass, a fourth keyword is
 * cut off, and an unknown permission counts as no.
 */
import { reviewEntryPoint, reviewSubmission } from './create_review_rules';

describe('reviewSubmission', () => {
  it.each([
    ['an empty text', '', ['FRIENDLY'], { kind: 'refused', message: 'Please enter enough information' }],
    ['spaces alone', '  ', [], { kind: 'send', review: { shopId: 'shop-1', subType: 'FEEDBACK', feedbacks: [] } }],
    [
      'a text with keywords',
      '좋아요',
      ['FRIENDLY', 'CLEAN'],
      { kind: 'send', review: { shopId: 'shop-1', subType: 'FEEDBACK', feedbacks: ['FRIENDLY', 'CLEAN'] } },
    ],
    [
      'more keywords than a review carries',
      '좋아요',
      ['FRIENDLY', 'CLEAN', 'GROUP', 'PARKING'],
      { kind: 'send', review: { shopId: 'shop-1', subType: 'FEEDBACK', feedbacks: ['FRIENDLY', 'CLEAN', 'GROUP'] } },
    ],
  ])('%s', (_name, text, selected, expected) => {
    expect(reviewSubmission(text, 'shop-1', selected)).toEqual(expected);
  });
});

describe('reviewEntryPoint', () => {
  it.each([
    [true, 'form'],
    [false, 'notice'],
    [undefined, 'notice'],
  ] as const)('can_feedback %p opens the %s', (canFeedback, opened) => {
    expect(reviewEntryPoint(canFeedback)).toBe(opened);
  });
});
