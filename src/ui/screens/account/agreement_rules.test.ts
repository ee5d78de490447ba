/*
 * Tests the consent reducer by folding lists of taps over the empty state, then comparing the
 * three required consents and the all-given verdict. Boxes carry the value they set, while labels
 * carry none and flip what is there.
 */
import { allGiven, NO_CONSENTS, nextConsents, type ConsentAction, type Consents } from './agreement_rules';

/**
 * Starts from `NO_CONSENTS`, so a run without actions returns that state itself.
 */
const run = (...actions: ConsentAction[]): Consents => actions.reduce(nextConsents, NO_CONSENTS);
const given = (c: Consents) => [c.TERMS_SERVICE, c.PRIVACY, c.LOCATION];

describe('consents', () => {
  // Columns are the case name, the taps in order, the expected terms, privacy and location
  // consents, and the verdict. In "agree-all then one taken back" the box sets all three, then the
  // privacy label flips its own to false, giving true, false, true and no full consent.
  it.each<[string, ConsentAction[], boolean[], boolean]>([
    ['nothing given', [], [false, false, false], false],
    [
      'two of three',
      [
        { kind: 'box', type: 'TERMS_SERVICE', value: true },
        { kind: 'label', type: 'PRIVACY' },
      ],
      [true, true, false],
      false,
    ],
    [
      'three one by one',
      [
        { kind: 'box', type: 'TERMS_SERVICE', value: true },
        { kind: 'box', type: 'PRIVACY', value: true },
        { kind: 'label', type: 'LOCATION' },
      ],
      [true, true, true],
      true,
    ],
    ['agree-all box on', [{ kind: 'allBox', value: true }], [true, true, true], true],
    [
      'agree-all box off clears the three',
      [
        { kind: 'allBox', value: true },
        { kind: 'allBox', value: false },
      ],
      [false, false, false],
      false,
    ],
    [
      'agree-all then one taken back',
      [
        { kind: 'allBox', value: true },
        { kind: 'label', type: 'PRIVACY' },
      ],
      [true, false, true],
      false,
    ],
    ['agree-all label twice', [{ kind: 'allLabel' }, { kind: 'allLabel' }], [false, false, false], false],
  ])('%s', (_case, actions, expected, all) => {
    const consents = run(...actions);
    expect(given(consents)).toEqual(expected);
    expect(allGiven(consents)).toBe(all);
  });

  it('keeps the three given on a first agree-all label tap after giving them one by one, clears them on the second', () => {
    const oneByOne = run(
      { kind: 'box', type: 'TERMS_SERVICE', value: true },
      { kind: 'box', type: 'PRIVACY', value: true },
      { kind: 'box', type: 'LOCATION', value: true },
    );
    // The label goes by the `agreeAll` flag, not by the three consents: a tap judged by those
    // would clear them here, while this one turns the flag on and keeps them.
    const first = nextConsents(oneByOne, { kind: 'allLabel' });
    expect(given(first)).toEqual([true, true, true]);
    expect(first.agreeAll).toBe(true);
    expect(given(nextConsents(first, { kind: 'allLabel' }))).toEqual([false, false, false]);
  });
});
