/*
 * Runs the new and the edit address screens, which share one form, against a fixture server for
 * countries, pincodes and saves. Opening a form asks for the countries and looks up its pincode;
 * typing a pincode looks it up again and fills City and State; a save first checks the fields,
 * then asks for the pincode once more, and only then posts. Tests replace a reply with server.on
 * before the step that triggers the request, and hold replies back where the order of answers
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { STRING } from '../../constants/strings';
import { ActionTypes } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { userAddress } from '../../testing/fixtures';
import {
  heldReply,
  startFixtureServer,
  stopFixtureServer,
  type FixtureReply,
  type FixtureRequest,
  type FixtureServer,
} from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import AddNewAddress from './AddNewAddress';
import EditAddress from './EditAddress';

const PLACES: Record<string, { city: string; state: string }> = {
  '395002': { city: 'Surat', state: 'Gujarat' },
  '400002': { city: 'Mumbai', state: 'Maharashtra' },
};

/** As the seller's server answers: a known pincode with its place, any other with the placeholder words. */
const pincodeReply = (request: FixtureRequest): FixtureReply => {
  // A request without a pincode counts as an empty one, which is in no entry of PLACES and so gets
  // the placeholder words.
  const pincode = request.query.find(([key]) => key === 'pincode')?.[1] ?? '';
  return { json: { status: 1, pincode_detail: { pincode, ...(PLACES[pincode] ?? { city: 'city', state: 'state' }) } } };
};

let server: FixtureServer;

beforeEach(() => {
  // The third country is a number instead of a text, so the tests that keep these replies run with
  // one odd entry in the list.
  server = startFixtureServer({
    country_list: { json: { status: 1, country_list: [{ id: 1, country: 'India' }, { id: 2, country: 'Nepal' }, { id: 3, country: 7 }] } },
    get_pincode_detail: pincodeReply,
    add_address: { json: { status: 1, msg: 'Address added successfully.' } },
    edit_address: { json: { status: 1, msg: 'Address updated successfully.' } },
  });
});
afterEach(stopFixtureServer);

/**
 * The default store is created at each call, so tests share none; one that needs stored data
 * beforehand passes its own.
 */
const openNew = (store = configureStore()) => renderScreen(AddNewAddress, { name: 'AddNewAddress', store });
const openEdit = (details: object) => renderScreen(EditAddress, { name: 'EditAddress', params: { details } });

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
/**
 * Settling after the change lets the look-up started by a typed pincode finish before the next
 * step reads City and State.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(field(label), text);
  await settle();
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The picker's button is named by what it shows, so shown is the placeholder until a country is
 * chosen and that country afterwards.
 */
const chooseCountry = async (country: string, shown = STRING.SelectCountry) => {
  await press(shown);
  await press(country);
};
const shownText = (text: string) => screen.queryByText(text) !== null;

/**
 * Leaves City and State out: the look-up of 395002 fills them with Surat and Gujarat. The country
 * is picked through the placeholder, so this works only while none is chosen.
 */
async function fillNewAddress() {
  await type('Name', 'Meena Textiles');
  await type('Contact', '9876543210');
  await type('Address', '14, Ring Road');
  await chooseCountry('India');
  await type('Pincode', '395002');
}

/**
 * A form is a list of name and value pairs, so comparing it checks the order of the fields too.
 */
const sentForm = (path: string) => server.of(path).map((request) => request.form);

describe('new address form', () => {
  // The look-up made at opening decides what City and State hold. Answered with the placeholder
  // words, it leaves them without a value, which the check lets pass; failed, it leaves the empty
  // text they started with, which is reported.
  it.each([
    ['the first look-up has answered (City and State without a value)', true],
    ['the first look-up failed (City and State still empty text)', false],
  ])('an untouched Save sends nothing and shows the messages, when %s', async (_case, answered) => {
    // Has to come before the form is opened, because the first look-up goes out at once.
    if (!answered) server.on('get_pincode_detail', { fail: true });
    await openNew();
    expect(server.of('get_pincode_detail').map((request) => request.query)).toEqual([[['pincode', '']]]);
    await press(STRING.save);
    for (const message of ['Please Enter Name!', 'Please Enter Contact!', 'Please Enter Address!', 'Please select a country', 'Please Enter Pincode!']) {
      expect(shownText(message)).toBe(true);
    }
    expect(shownText('Please Enter City!')).toBe(!answered);
    expect(shownText('Please Enter State!')).toBe(!answered);
    expect(server.count('add_address')).toBe(0);
  });

  // One digit short, ten digits with a space among them, one digit too many, and a letter o among
  // the digits.
  it.each(['987654321', '98765 43210', '98765432101', '98765o4321'])('refuses the contact %j', async (contact) => {
    await openNew();
    await fillNewAddress();
    await type('Contact', contact);
    await press(STRING.save);
    expect(shownText('Please Enter a Valid 10-digit Phone Contact!')).toBe(true);
    expect(server.count('add_address')).toBe(0);
  });

  it('fills City and State from the pincode, again after they were typed over; an unknown pincode empties them and is refused', async () => {
    await openNew();
    await type('Pincode', '395002');
    expect([valueOf('City'), valueOf('State')]).toEqual(['Surat', 'Gujarat']);
    // A typed city holds only until the next pincode is looked up: Udhna gives way to Mumbai.
    await type('City', 'Udhna');
    await type('Pincode', '400002');
    expect([valueOf('City'), valueOf('State')]).toEqual(['Mumbai', 'Maharashtra']);

    await fillNewAddress();
    await type('Pincode', '999999');
    expect([valueOf('City'), valueOf('State')]).toEqual(['', '']);
    await press(STRING.save);
    expect(shownText('Please enter valid pincode')).toBe(true);
    // The unknown pincode left City without a value rather than with empty text, so the refusal
    // comes from the pincode alone.
    expect(shownText('Please Enter City!')).toBe(false);
    expect(server.count('add_address')).toBe(0);
  });

  it('never lets a late look-up reply for an earlier pincode overwrite the place of the newer one', async () => {
    const replies: { pincode: string; answer: (reply: FixtureReply) => void }[] = [];
    // Opened before the replies are held, so the look-up made at opening is answered normally and
    // stays out of the list.
    await openNew();
    server.on('get_pincode_detail', (request) => {
      const held = heldReply();
      replies.push({ pincode: request.query[0][1], answer: held.send });
      return held.promise;
    });
    await type('Pincode', '40000');
    await type('Pincode', '400002');
    const [older, newer] = replies;
    // The answers arrive in the reverse order of the requests. The one for 40000 comes last and
    // would empty both fields if it were taken.
    newer.answer({ json: { status: 1, pincode_detail: PLACES['400002'] } });
    await settle();
    older.answer({ json: { status: 1, pincode_detail: { city: 'city', state: 'state' } } });
    await settle();
    expect([valueOf('City'), valueOf('State')]).toEqual(['Mumbai', 'Maharashtra']);
    expect(replies.map((reply) => reply.pincode)).toEqual(['40000', '400002']);
  });

  it('offers the countries of its own request, shows the choice, and keeps the country message until a press passes', async () => {
    const store = configureStore();
    // The store already has a country list when the form opens, so a form that read it would offer
    // this name.
    store.dispatch({ type: ActionTypes.GET_COUNTRY_SUCCESS, payload: { status: 1, country_list: [{ country: 'Stale Land' }] } });
    const held = heldReply();
    server.on('country_list', () => held.promise);
    await openNew(store);
    await press(STRING.SelectCountry);
    expect(screen.queryByRole('button', { name: 'Stale Land' })).toBeNull();
    await press('Close');

    held.send({ json: { status: 1, country_list: [{ country: 'India' }, { country: 'Nepal' }, null] } });
    await settle();
    await press(STRING.save);
    expect(shownText('Please select a country')).toBe(true);
    // A choice changes the button but leaves the message standing; the messages are worked out
    // again at a press.
    await chooseCountry('Nepal');
    expect(screen.getByRole('button', { name: 'Nepal' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
    expect(shownText('Please select a country')).toBe(true);

    await press(STRING.save);
    // This press fails on the other empty fields, so even the country message, answered by now, is
    // not taken away.
    expect(shownText('Please select a country')).toBe(true);
    await type('Name', 'Meena');
    await type('Contact', '9876543210');
    await type('Address', 'Ring Road');
    await type('Pincode', '395002');
    // A refused save keeps the form open, so the message is seen to go because the press passed
    // and not because the screen was left.
    server.on('add_address', { json: { status: 0, msg: 'Refused' } });
    await press(STRING.save);
    expect(shownText('Please select a country')).toBe(false);
  });

  it('ends every save at the country message when the country list cannot be had', async () => {
    // With no countries to offer nothing can be chosen, and the fields filled in below leave the
    // country as the only thing missing.
    server.on('country_list', { status: 500 });
    await openNew();
    await press(STRING.SelectCountry);
    expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
    await press('Close');
    await type('Name', 'Meena');
    await type('Contact', '9876543210');
    await type('Address', 'Ring Road');
    await type('Pincode', '395002');
    await press(STRING.save);
    expect(shownText('Please select a country')).toBe(true);
    expect(server.count('add_address')).toBe(0);
  });

  it('posts the address as typed, landmark and tax numbers as empty text, and returns to the address book', async () => {
    const view = await openNew();
    await fillNewAddress();
    // Spaces at the ends and a double one inside show that the name is neither trimmed nor tidied
    // on its way to the server.
    await type('Name', ' meena  textiles ');
    await press(STRING.save);
    expect(sentForm('add_address')).toEqual([
      [
        ['display_name', ' meena  textiles '],
        ['mobile_no', '9876543210'],
        ['address_line', '14, Ring Road'],
        ['landmark', ''],
        ['country', 'India'],
        ['pincode', '395002'],
        ['city', 'Surat'],
        ['state', 'Gujarat'],
        ['pan_no', ''],
        ['gst_no', ''],
      ],
    ]);
    expect(view.currentRoute()?.name).toBe('AddressScreen');
  });

  it('sends a City and State left without a value as empty text, never "undefined"', async () => {
    // The look-up counts only the number 1; the check before the save reads the detail alone.
    server.on('get_pincode_detail', { json: { status: '1', pincode_detail: PLACES['395002'] } });
    await openNew();
    await fillNewAddress();
    expect([valueOf('City'), valueOf('State')]).toEqual(['', '']);
    await press(STRING.save);
    const [form] = sentForm('add_address');
    expect(form.filter(([name]) => name === 'city' || name === 'state')).toEqual([
      ['city', ''],
      ['state', ''],
    ]);
    expect(form.some(([, value]) => value === 'undefined')).toBe(false);
  });

  it('posts one address for presses made while the pincode check or the save is on its way', async () => {
    const check = heldReply();
    const save = heldReply();
    await openNew();
    await fillNewAddress();
    // Held only after the form is filled, so the look-up of the typed pincode has its answer and
    // the next request is the check before the save.
    server.on('get_pincode_detail', () => check.promise);
    server.on('add_address', () => save.promise);
    await press(STRING.save);
    // The second press falls into the pincode check, the third further down into the save itself;
    // neither may start another round.
    await press(STRING.save);
    // pincodeReply reads nothing but the query, so a request with that one field is enough.
    check.send(pincodeReply({ query: [['pincode', '395002']] } as FixtureRequest));
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await press(STRING.save);
    save.send({ json: { status: 1 } });
    await settle();
    // The look-up of the typed pincode, then one check for the three presses.
    expect(server.of('get_pincode_detail').filter((request) => request.query[0][1] === '395002')).toHaveLength(2);
    expect(server.count('add_address')).toBe(1);
  });

  it.each<[string, FixtureReply]>([
    ['refuses it', { json: { status: 0, msg: 'Address not saved.' } }],
    ['cannot be reached', { fail: true }],
  ])('keeps every field and shows nothing when the save %s', async (_case, reply) => {
    server.on('add_address', reply);
    const view = await openNew();
    await fillNewAddress();
    // A wrong contact first raises a message, to show that the next press clears it although the
    // save then fails.
    await type('Contact', '987654321');
    await press(STRING.save);
    expect(shownText('Please Enter a Valid 10-digit Phone Contact!')).toBe(true);
    await type('Contact', '9876543210');
    await press(STRING.save);
    // The press with the wrong contact sent nothing, so the one request is that of the second
    // press.
    expect(server.count('add_address')).toBe(1);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(shownText('Please Enter a Valid 10-digit Phone Contact!')).toBe(false);
    expect(shownText('Address not saved.')).toBe(false);
    expect([valueOf('Name'), valueOf('Pincode'), valueOf('City')]).toEqual(['Meena Textiles', '395002', 'Surat']);
    expect(view.currentRoute()?.name).toBe('AddNewAddress');
  });
});

describe('edit address form', () => {
  // City and State differ from the place of pincode 395002, so a test can tell saved values from
  // looked-up ones.
  const saved = userAddress(5, { landmark: 'Near Sahara Gate', city: 'Old City', state: 'Old State', pan_no: '' });

  it('starts from the saved address and replaces City and State by the first look-up', async () => {
    await openEdit(saved);
    expect(screen.getByRole('header', { name: 'EditAddress' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
    expect(server.of('get_pincode_detail').map((request) => request.query)).toEqual([[['pincode', '395002']]]);
    expect([valueOf('Name'), valueOf('Contact'), valueOf('City'), valueOf('State'), valueOf('PAN No :')]).toEqual([
      'Buyer 5',
      '9876543210',
      'Surat',
      'Gujarat',
      '',
    ]);
  });

  // Unlike the new form, the edit form keeps the words city and state as they come. A refused
  // look-up is still an answer and empties both fields, whereas a failed one changes nothing.
  it.each<[string, FixtureReply, [string, string]]>([
    ['keeps the placeholder words of an unknown pincode', { json: { status: 1, pincode_detail: { city: 'city', state: 'state' } } }, ['city', 'state']],
    ['empties City and State for a refused look-up', { json: { status: 0 } }, ['', '']],
    ['leaves City and State when the look-up fails', { fail: true }, ['Old City', 'Old State']],
  ])('%s', async (_case, reply, place) => {
    server.on('get_pincode_detail', reply);
    await openEdit(saved);
    expect([valueOf('City'), valueOf('State')]).toEqual(place);
  });

  it('posts the id first and the saved landmark back, then returns to the address book', async () => {
    const view = await openEdit(saved);
    await type('Address', '15, Ring Road');
    await press('Edit');
    // The landmark has no field in the form, so the saved one travels along unseen; the other
    // values show the typed address and the looked-up place.
    expect(sentForm('edit_address')).toEqual([
      [
        ['user_address_id', '5'],
        ['display_name', 'Buyer 5'],
        ['mobile_no', '9876543210'],
        ['address_line', '15, Ring Road'],
        ['landmark', 'Near Sahara Gate'],
        ['country', 'India'],
        ['pincode', '395002'],
        ['city', 'Surat'],
        ['state', 'Gujarat'],
        ['pan_no', ''],
        ['gst_no', '24ABCDE1234F1Z5'],
      ],
    ]);
    expect(view.currentRoute()?.name).toBe('AddressScreen');
  });

  it('sends an absent landmark as empty text and draws without any address at all', async () => {
    // A null landmark must not reach the form as the word null.
    await openEdit(userAddress(6, { landmark: null }));
    await press('Edit');
    expect(sentForm('edit_address')[0]).toContainEqual(['landmark', '']);
    // Opened without params the screen has no details to start from, and the country picker falls
    // back to its placeholder.
    await renderScreen(EditAddress, { name: 'EditAddress' });
    expect(screen.getAllByRole('button', { name: STRING.SelectCountry }).length).toBeGreaterThan(0);
  });
});
