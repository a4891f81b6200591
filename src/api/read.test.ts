/*
 * Checks toLeadingNumber against a table of numbers, texts and other types. Leading blanks and
 * trailing text are ignored, so '  12.5 INR' reads as 12.5, but a currency mark in front blocks
 * the match.
 */
import { toLeadingNumber } from './read';

describe('toLeadingNumber', () => {
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [949.5, 949.5],
    ['949.50', 949.5],
    ['12.50', 12.5],
    ['  12.5 INR', 12.5],
    ['  7 pcs', 7],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['Rs 5', undefined],
    ['₹100', undefined],
    ['abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[], undefined],
  ])('%j gives %j', (value, expected) => expect(toLeadingNumber(value)).toBe(expected));
});
