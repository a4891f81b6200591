/*
 * Checks the side menu when its privacy and store links are not configured: no browser opens,
 * sharing still goes ahead without a link, and the log names each missing setting. The presses
 * must keep their order, since the platform is switched halfway and the log lines are compared as
 * one list at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { STRING } from '../../constants/strings';
import { categoryReply, contactReply, guestProfileReply } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer } from '../../testing/fixtureServer';
import { renderDrawer } from '../../testing/renderDrawer';
import { settle } from '../../testing/renderScreen';
import CustomDrawer from './CustomDrawer';

/**
 * If any of these is set in the environment the case is skipped, because its expected log needs
 * all three missing.
 */
const LINK_SETTINGS = ['EXPO_PUBLIC_PRIVACY_URL', 'EXPO_PUBLIC_IOS_APP_URL', 'EXPO_PUBLIC_ANDROID_APP_URL'];
// Settings are inlined from the build environment; this case needs a build without the links.
const unconfigured = LINK_SETTINGS.some((name) => process.env[name]) ? it.skip : it;

beforeEach(() => {
  startFixtureServer({
    profile: { json: guestProfileReply() },
    get_wallet: { json: { status: 0, msg: 'Please login to continue.' } },
    getcategory: { json: categoryReply() },
    'contact-details': { json: contactReply() },
  });
});
afterEach(stopFixtureServer);

describe('side menu of a build without its links', () => {
  unconfigured('names each missing link setting in one log line as its entry is used', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderDrawer(CustomDrawer);
    await view.openDrawer();
    const press = async (name: string) => {
      await fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    };

    // Pressed twice, yet the expected log holds a single privacy line: a missing setting is
    // reported once and not on every press.
    await press('Privacy Policy');
    await press('Privacy Policy');
    await press('Share App');
    // The store link depends on the platform, so the same entry now reports the Android setting.
    jest.replaceProperty(Platform, 'OS', 'android');
    await press('Share App');

    expect(openURL).not.toHaveBeenCalled();
    // Without a link the message ends after the label and its space.
    expect(share).toHaveBeenLastCalledWith({ message: `${STRING.shareAppDesc} \n${STRING.Downloadhere} ` });
    const lines = log.mock.calls.map((call) => String(call[0])).filter((line) => line.includes(' is not set;'));
    expect(lines).toEqual([
      'EXPO_PUBLIC_PRIVACY_URL is not set; The privacy page is unavailable in this build.',
      "EXPO_PUBLIC_IOS_APP_URL is not set; the link to the app's store page is unavailable in this build.",
      "EXPO_PUBLIC_ANDROID_APP_URL is not set; the link to the app's store page is unavailable in this build.",
    ]);
  });
});
