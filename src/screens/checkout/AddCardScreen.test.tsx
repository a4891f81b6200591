/*
 * Types a whole card into the rendered form, reads back what each field then holds, and presses
 * "Save Card" to see the screen return to the one it was opened from. The fixture server runs for
 * the length of a test, so its request list shows whether the form sent anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STRING } from '../../constants/strings';
import { consoleText } from '../../testing/forms';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen } from '../../testing/renderScreen';
import AddCardScreen from './AddCardScreen';

let server: FixtureServer;
beforeEach(() => {
  server = startFixtureServer();
});
afterEach(stopFixtureServer);

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

describe('card form', () => {
  it('formats the number and the expiry date as they are typed, and "Save Card" sends and logs nothing', async () => {
    const view = await renderScreen(AddCardScreen, { name: 'AddCardScreen', openedFrom: 'PaymentScreen' });
    expect(screen.getByRole('header', { name: STRING.addNewCard })).toBeOnTheScreen();
    await type(STRING.cardholderName, 'Meena Shah');
    await type(STRING.cardholderNumber, '4111-1111-1111-1111');
    // Month 13 comes out as 12 and the slash is put in, so 1327 reads 12/27.
    await type(STRING.expiryDate, '1327');
    await type(STRING.cvv, '123');
    expect([STRING.cardholderName, STRING.cardholderNumber, STRING.expiryDate, STRING.cvv].map(valueOf)).toEqual([
      'Meena Shah',
      '4111 1111 1111 1111 ',
      '12/27',
      '123',
    ]);
    // Sixteen digits and the three spaces between their groups make 19.
    expect(screen.getByLabelText(STRING.cardholderNumber)).toHaveProp('maxLength', 19);
    // More than four digits are refused: the field keeps its text.
    await type(STRING.expiryDate, '12/275');
    expect(valueOf(STRING.expiryDate)).toBe('12/27');

    await fireEvent.press(screen.getByRole('button', { name: STRING.saveCard }));
    expect(view.currentRoute()?.name).toBe('PaymentScreen');
    expect(server.requests).toEqual([]);
    // The first group alone is looked for, so the number would be found in the console with or
    // without its spaces.
    expect(consoleText()).not.toMatch(/4111/);
  });
});
