import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { STRING } from '../../constants/strings';
import { ActionTypes } from '../../store/actionTypes';
import { userAddress } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import AddressScreen from './AddressScreen';
import { CustomRadioButton } from './CustomRadioButton';

let server: FixtureServer;
let addresses: FixtureReply;

const listReply = (list: unknown[]) => ({ json: { status: 1, msg: 'Address list', user_address: list } });

beforeEach(() => {
  addresses = listReply([
    userAddress(1, { display_name: 'meena textiles', city: 'surat', pan_no: '', gst_no: '' }),
    userAddress(2, { display_name: 'Boutique Two', user_id: 9 }),
  ]);
  server = startFixtureServer({
    address_list: () => addresses,
    remove_address: { json: { status: 1, msg: 'Address removed successfully.' } },
  });
});
afterEach(stopFixtureServer);

const open = () => renderScreen(AddressScreen, { name: 'AddressScreen' });
const addButton = () => screen.queryByRole('button', { name: STRING.addNewAddress });
const skeleton = () => screen.queryAllByTestId('skeleton-block');

describe('address book', () => {
  it('shows each address on a card, every word capitalised, with " Not Found" for an empty tax number', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen();
    for (const text of [
      'Meena Textiles',
      '1, Ring Road',
      'Surat',
      'Gujarat, India - 395002',
      'Contact No : 9876543210',
      'PAN No : Not Found',
      'GST No : Not Found',
      'Boutique Two',
      'PAN No : ABCDE1234F',
      'GST No : 24ABCDE1234F1Z5',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByRole('button', { name: STRING.DeliverHere })).toHaveLength(2);
    expect(addButton()).toBeOnTheScreen();
  });

  it.each<[string, FixtureReply | (() => Promise<FixtureReply>), 'skeleton' | 'empty']>([
    ['while loading', () => heldReply().promise, 'skeleton'],
    ['after a failed read', { status: 500 }, 'skeleton'],
    ['for a reply without user_address', { json: { status: 1 } }, 'skeleton'],
    ['for an empty book', listReply([]), 'empty'],
  ])('offers "Add New Address" %s', async (_case, reply, shown) => {
    server.on('address_list', typeof reply === 'function' ? reply : () => reply);
    await open();
    expect(skeleton().length === 3).toBe(shown === 'skeleton');
    expect(screen.queryByText(STRING.Youdonthaveanyiteminaddress) !== null).toBe(shown === 'empty');
    expect(addButton()).toBeOnTheScreen();
  });

  it('opens the order confirmation, the edit form and the new-address form', async () => {
    const view = await open();
    await fireEvent.press(screen.getAllByRole('button', { name: STRING.DeliverHere })[1]);
    expect(view.currentRoute()).toMatchObject({ name: 'OrderConfirmation', params: { addressId: 2, user_id: 9 } });
    await view.goBack();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Edit address' })[0]);
    expect(view.currentRoute()).toMatchObject({
      name: 'EditAddress',
      params: { details: userAddress(1, { display_name: 'meena textiles', city: 'surat', pan_no: '', gst_no: '' }) },
    });
    await view.goBack();
    await fireEvent.press(addButton()!);
    expect(view.currentRoute()).toMatchObject({ name: 'AddNewAddress', params: undefined });
  });

  it('removes an address only after "Yes", then reads the list again; the last one leaves the empty text', async () => {
    await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove address' })[0]);
    expect(screen.getByText(STRING.Areyousurewanttoremoveaddress)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: STRING.No }));
    expect(screen.queryByText(STRING.Areyousurewanttoremoveaddress)).toBeNull();
    expect(server.count('remove_address')).toBe(0);

    server.clear();
    addresses = listReply([userAddress(2, { display_name: 'Boutique Two' })]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove address' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await settle();
    expect(server.of('remove_address').map((request) => request.query)).toEqual([[['user_address_id', '1']]]);
    expect(server.count('address_list')).toBe(1);
    expect(screen.queryByText('Meena Textiles')).toBeNull();

    addresses = listReply([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove address' }));
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await settle();
    expect(screen.getByText(STRING.Youdonthaveanyiteminaddress)).toBeOnTheScreen();
  });

  it('leaves the list as it was when a removal fails, and reads it again on each return', async () => {
    server.on('remove_address', { fail: true });
    const view = await open();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove address' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await settle();
    expect(screen.queryByText(STRING.Areyousurewanttoremoveaddress)).toBeNull();
    expect(screen.getByText('Meena Textiles')).toBeOnTheScreen();

    await fireEvent.press(addButton()!);
    addresses = listReply([userAddress(3, { display_name: 'New Shop' })]);
    await view.goBack();
    expect(screen.getByText('New Shop')).toBeOnTheScreen();
  });

  it('takes the store\'s reply to its own request only when its status is 1', async () => {
    server.on('address_list', () => heldReply().promise);
    const view = await open();
    await act(async () => {
      view.store.dispatch({ type: ActionTypes.ADDRESS_LIST_SUCCESS, payload: { status: 0, user_address: [] } });
    });
    expect(skeleton()).toHaveLength(3);
    await act(async () => {
      view.store.dispatch({ type: ActionTypes.ADDRESS_LIST_SUCCESS, payload: { status: 1, user_address: [] } });
    });
    // The reply awaited was the refused one; a later one waits for the next request.
    expect(skeleton()).toHaveLength(3);
  });
});

describe('CustomRadioButton', () => {
  function Choice() {
    const [choice, setChoice] = useState('air');
    const [taps, setTaps] = useState(0);
    const select = (next: string) => () => {
      setChoice(next);
      setTaps((count) => count + 1);
    };
    return (
      <>
        <CustomRadioButton radiotext="(4 - 7 Days)" defaultSelected={choice === 'air'} onSelect={select('air')} />
        <CustomRadioButton radiotext="(7 - 10 Days)" defaultSelected={choice === 'surface'} onSelect={select('surface')} />
        <Text>{`taps ${taps}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setChoice('air')}>
          <Text>Reset</Text>
        </Pressable>
      </>
    );
  }
  const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

  it('selects on a tap, calls onSelect on every tap, and follows the caller\'s choice', async () => {
    await render(<Choice />);
    expect(checked()).toEqual([true, false]);
    await fireEvent.press(screen.getByRole('radio', { name: '(4 - 7 Days)' }));
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('taps 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: '(7 - 10 Days)' }));
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('taps 2')).toBeOnTheScreen();
  });
});
