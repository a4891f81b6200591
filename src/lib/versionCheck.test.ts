/*
 * Tests the version comparison on its own, then the update decision built on it, each as a table
 * of inputs and expected results.
 */
import { compareVersions, shouldPromptUpdate } from './versionCheck';

describe('version check', () => {
  // Parts compare as whole numbers: '2.10' against '2.9' gives 10 - 9 = 1, though as decimals 2.10
  // would be the smaller.
  it.each<[unknown, unknown, number | null]>([
    ['2.1', '2.1', 0],
    ['2.1', '2.1.0', 0],
    ['2.10', '2.9', 1],
    ['2.0.1', '2.1', -1],
    [' 3 ', '2.9.9', 1],
    [2.1, '2.1', 0],
    ['2.1-beta', '2.1', null],
    ['', '2.1', null],
    [null, '2.1', null],
    ['2..1', '2.1', null],
  ])('compares %j with %j as %j', (a, b, expected) => {
    const result = compareVersions(a, b);
    // The raw result is a difference of parts, so only its sign is compared; null is kept apart
    // because `Math.sign` would turn it into 0, the answer for equal versions.
    expect(result === null ? null : Math.sign(result)).toBe(expected);
  });

  // In the iOS row the `android` value is older than the installed 2.1, so the prompt can only
  // come from reading `iOS`.
  it.each<[string, unknown, string | null, string, boolean]>([
    ['same version', { status: 1, android: '2.1' }, '2.1', 'android', false],
    ['same version with a trailing .0', { status: 1, android: '2.1.0' }, '2.1', 'android', false],
    ['newer on the server', { status: 1, android: '2.2' }, '2.1', 'android', true],
    ['newer as a JSON number', { status: 1, android: 2.2 }, '2.1', 'android', true],
    ['older on the server', { status: 1, android: '2.0.9' }, '2.1', 'android', false],
    ['no android field', { status: 1, iOS: '9.0' }, '2.1', 'android', false],
    ['the iOS field on iOS', { status: 1, android: '1.0', iOS: '2.2' }, '2.1', 'ios', true],
    ['status given as text', { status: '1', android: '3.0' }, '2.1', 'android', false],
    ['status 0', { status: 0, android: '3.0' }, '2.1', 'android', false],
    ['no installed version', { status: 1, android: '3.0' }, null, 'android', false],
    ['the browser', { status: 1, android: '3.0', iOS: '3.0' }, '2.1', 'web', false],
    ['no reply', undefined, '2.1', 'android', false],
  ])('%s: prompt %s', (_case, record, installed, os, prompt) => {
    expect(shouldPromptUpdate(record, installed, os)).toBe(prompt);
  });
});
