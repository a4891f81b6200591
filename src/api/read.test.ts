import { toLeadingNumber } from './read';

describe('toLeadingNumber', () => {
  it.each<[unknown, number]>([
    [949.5, 949.5],
    ['949.50', 949.5],
    ['  12.5 INR', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('%j gives %d', (value, number) => expect(toLeadingNumber(value)).toBe(number));

  it.each([[''], ['abc'], ['₹100'], [null], [undefined], [true], [{}], [[]]])('%j gives NaN', (value) =>
    expect(toLeadingNumber(value)).toBeNaN(),
  );
});
