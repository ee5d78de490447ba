import { accountPages } from './account_pages';

// Each page is required on first use: a getter whose module or name went astray fails only then.
describe('accountPages', () => {
  it.each(Object.keys(accountPages) as (keyof typeof accountPages)[])('gives %s', (name) => {
    expect(typeof accountPages[name]).toBe('function');
  });
});
