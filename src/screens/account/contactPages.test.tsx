/*
 * Renders the contact, about and share pages against a fixture server and checks what each one
 * draws and asks for. The server's handler looks at the variable `contact` at the moment of a
 * request, so a test sets its answer there before it renders. One skeleton block stands for "no
 * usable reply yet", which is how waiting and failure are told apart from drawn content. Some
 * tests begin with a store that already holds contact details, to prove that the pages wait for
 * their own reply.
 */
import { act, screen } from '@testing-library/react-native';

import { STRING } from '../../constants/strings';
import { configureStore } from '../../store/configureStore';
import { contactReply } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen, settle } from '../../testing/renderScreen';
import AboutUs from './AboutUs';
import ContactUs from './ContactUs';
import ShareApp from './ShareApp';

let server: FixtureServer;
/**
 * The function form lets a test hold its answer back; the plain form answers at once.
 */
let contact: FixtureReply | (() => Promise<FixtureReply>);

beforeEach(() => {
  contact = { json: contactReply() };
  // Has to stay a function: handing over `contact` itself would fix the default reply and ignore
  // what a test assigns later.
  server = startFixtureServer({ 'contact-details': () => (typeof contact === 'function' ? contact() : contact) });
});
afterEach(stopFixtureServer);

/** A store that already holds the contact details, as after the splash screen. */
function storeAfterSplash() {
  const store = configureStore();
  // The about text differs from the one the server sends, so a page that drew the stored details
  // would give itself away.
  store.dispatch({ type: 'CONTACT_DETAILS_SUCCESS', payload: contactReply({ about: 'From the splash.' }) });
  return store;
}

/**
 * The query gives an empty list when nothing matches, so it serves the checks for none and for
 * one.
 */
const skeleton = () => screen.queryAllByTestId('skeleton-block');

describe('contact page', () => {
  it('shows the four rows, the two WhatsApp numbers on two lines', async () => {
    await renderScreen(ContactUs, { name: 'ContactUs' });
    expect(screen.getByRole('header', { name: STRING.contactUs })).toBeOnTheScreen();
    for (const text of ['Address', '14, Ring Road, Surat', 'Call', '+91 98250 00000', 'Email', 'care@quilmora.test']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Both numbers must sit in one text element; two separate elements would not match.
    expect(screen.getByText('+91 98250 11111\n+91 98250 22222')).toBeOnTheScreen();
    expect(skeleton()).toHaveLength(0);
  });

  it('waits for its own reply even when the splash screen already fetched the details', async () => {
    const held = heldReply();
    contact = () => held.promise;
    await renderScreen(ContactUs, { name: 'ContactUs', store: storeAfterSplash() });
    // The store was filled from the same fixture, so a page that read it would have no reason for
    // a placeholder here.
    expect(skeleton()).toHaveLength(1);
    expect(screen.queryByText('care@quilmora.test')).toBeNull();
    held.send({ json: contactReply() });
    await settle();
    expect(screen.getByText('care@quilmora.test')).toBeOnTheScreen();
  });

  // The second reply carries complete data, so its `statuscode` alone must keep the placeholder
  // up.
  it.each<[string, FixtureReply]>([
    ['a failed request', { status: 500 }],
    ['a reply whose statuscode is not 200', { json: { statuscode: 404, data: contactReply().data } }],
  ])('keeps the placeholder after %s', async (_case, reply) => {
    contact = reply;
    await renderScreen(ContactUs, { name: 'ContactUs' });
    expect(skeleton()).toHaveLength(1);
  });

  it('leaves out what the reply lacks', async () => {
    // The e-mail is missing and `contact.whatsapp` is null, while `whatsapp_number` lies beside
    // `contact`. The single number must appear as exactly "+91 1", and the "Email" label stays
    // without a value.
    contact = { json: { statuscode: 200, data: { contact: { address: 'Surat', whatsapp: null }, whatsapp_number: '+91 1' } } };
    await renderScreen(ContactUs, { name: 'ContactUs' });
    expect(screen.getByText('Surat')).toBeOnTheScreen();
    expect(screen.getByText('+91 1')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });
});

describe('about page', () => {
  it('shows the heading and the about text of its own reply, not the one the store held', async () => {
    await renderScreen(AboutUs, { name: 'AboutUs', store: storeAfterSplash() });
    expect(screen.getByRole('header', { name: STRING.Quilmora })).toBeOnTheScreen();
    expect(screen.getByText('Quilmora sells sarees and suits to shops across India.')).toBeOnTheScreen();
    expect(screen.queryByText('From the splash.')).toBeNull();
    expect(server.count('contact-details')).toBe(1);
  });

  it('asks for the details again on each opening', async () => {
    const view = await renderScreen(ShareApp, { name: 'ShareApp', routes: { AboutUs } });
    for (let opening = 0; opening < 2; opening += 1) {
      await act(async () => view.navigation.navigate('AboutUs' as never));
      await settle();
      // Going back takes the about page off the stack, so the next round opens a new one: two
      // openings, two requests.
      await view.goBack();
    }
    expect(server.count('contact-details')).toBe(2);
  });

  it('keeps a tall placeholder while no usable reply has come', async () => {
    contact = { json: { statuscode: 500 } };
    await renderScreen(AboutUs, { name: 'AboutUs' });
    expect(skeleton()).toHaveLength(1);
  });
});

describe('share page', () => {
  it('shows the description and the download button, and asks for nothing', async () => {
    await renderScreen(ShareApp, { name: 'ShareApp' });
    expect(screen.getByRole('header', { name: STRING.ShareApp })).toBeOnTheScreen();
    expect(screen.getByText(STRING.shareAppDesc)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: STRING.Downloadnowandstartshopping })).toBeOnTheScreen();
    // Counts requests to every path, not only to `contact-details`.
    expect(server.requests).toHaveLength(0);
  });
});
