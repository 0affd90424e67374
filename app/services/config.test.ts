/*
 * Checks that settings which depend on each other agree, and that the settings object is frozen at
 * its nested levels too.
 */
import { config } from './config';

describe('config', () => {
  it('offers the same seven languages, in one order, in all three lists', () => {
    expect(config.languages.codes).toEqual(['de', 'en', 'es', 'fr', 'id', 'nl', 'ru']);
    expect(config.languages.descriptions).toHaveLength(config.languages.codes.length);
    // Comparing entry lists also proves that each object holds exactly one code, paired with the
    // description at the same index.
    expect(config.app.languages.map((entry) => Object.entries(entry))).toEqual(
      config.languages.codes.map((code, index) => [[code, config.languages.descriptions[index]]]),
    );
    expect(config.languages.descriptions[config.languages.codes.indexOf('nl')]).toBe('Nederlands');
  });

  it('allows a request four attempts at most within its deadline', () => {
    const { retries, delay, timeout } = config.request_retry;
    expect(1 + retries).toBe(4);
    // Three waits of 2000 ms use 6000 of the 30000 ms, leaving 24000 ms for the attempts
    // themselves.
    expect(retries * delay).toBeLessThan(timeout);
  });

  it('cannot be changed while the app runs, not even inside a group', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.request_retry)).toBe(true);
    expect(Object.isFrozen(config.languages.codes)).toBe(true);
  });
});
