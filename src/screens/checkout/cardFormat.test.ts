import { CardNumberChange, ExpiryDateChange } from './cardFormat';

describe('card form formatting', () => {
  it.each([
    ['41111', '4111 1'],
    ['41111111', '4111 1111 '],
    ['4111-1111-1111-1111', '4111 1111 1111 1111 '],
    ['4111 1111 abc 11', '4111 1111 11'],
    // Deleting the blank after a full group puts it back.
    ['4111', '4111 '],
    ['', ''],
  ])('card number %j gives %j', (typed, shown) => {
    expect(CardNumberChange(typed)).toBe(shown);
  });

  it.each([
    ['1', '', '1/'],
    ['13', '1/', '12/'],
    ['0527', '05/2', '05/27'],
    ['05/27', '05/2', '05/27'],
    ['1727', '', '12/27'],
    // Deleting the "/" puts it back, and an emptied field keeps it.
    ['05', '05/', '05/'],
    ['', '0/', '/'],
    ['052712', '05/27', '05/27'],
  ])('expiry %j after %j gives %j', (typed, previous, shown) => {
    expect(ExpiryDateChange(typed, previous)).toBe(shown);
  });
});
