import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { IMAGE } from '../constants/images';
import { CommonTextInput, type CommonTextInputHandle } from './CommonTextInput';

const mockKeyboard = {
  listener: null as ((shown: boolean) => void) | null,
  dismiss: jest.fn(),
  unsubscribe: jest.fn(),
};

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The factory supplies no ENTER_SENDS_FORM, so the field passes
// onSubmitEditing straight through here.
jest.mock('../platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    // Only the latest subscriber is kept, so with several fields mounted setKeyboard reaches just
    // the last one.
    mockKeyboard.listener = listener;
    return mockKeyboard.unsubscribe;
  },
  // Wrapped in a function so that mockKeyboard is read at call time, after its const has been
  // initialised.
  dismissKeyboard: () => mockKeyboard.dismiss(),
}));

/**
 * act lets the state change and its re-render finish before the next assertion; with no subscriber
 * the call does nothing.
 */
const setKeyboard = (shown: boolean) => act(async () => mockKeyboard.listener?.(shown));

beforeEach(() => {
  mockKeyboard.listener = null;
  mockKeyboard.dismiss.mockClear();
  // Unmounting a field in one test also counts as a call, so the count must start at zero for the
  // next.
  mockKeyboard.unsubscribe.mockClear();
});

/**
 * The field doesn't toggle isPassword itself, so this owner holds the flag and flips it on each
 * press.
 */
function PasswordField() {
  const [hidden, setHidden] = useState(true);
  return (
    <CommonTextInput placeholder="Enter password" isPassword={hidden} passwordImg passwordImgPressed={() => setHidden(!hidden)} />
  );
}

describe('CommonTextInput password eye', () => {
  it('hides the text behind Eye_Slash_Lock and shows it behind Eye_Slash once the eye is pressed', async () => {
    await render(<PasswordField />);
    const field = screen.getByLabelText('Enter password');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password-eye')).toHaveProp('source', IMAGE.Eye_Slash_Lock);

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(field).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-eye')).toHaveProp('source', IMAGE.Eye_Slash);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('draws no eye without passwordImg, whatever isPassword says', async () => {
    await render(<CommonTextInput placeholder="Enter password" isPassword />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(screen.getByLabelText('Enter password')).toHaveProp('secureTextEntry', true);
  });

  it('offers a left picture as a button only when it has a handler', async () => {
    const handleOnPress = jest.fn();
    const view = await render(<CommonTextInput placeholder="Search" icon={IMAGE.Search} />);
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(<CommonTextInput placeholder="Search" icon={IMAGE.Search} handleOnPress={handleOnPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('CommonTextInput clear button', () => {
  it('shows only while the keyboard is up, empties the field before clearHandle, and hides the keyboard', async () => {
    // One shared log for the three callbacks, since separate mocks would show that each ran but
    // not in which order.
    const calls: string[] = [];
    mockKeyboard.dismiss.mockImplementation(() => calls.push('dismiss'));
    await render(
      <CommonTextInput
        placeholder="Search"
        value="saree"
        clearText={IMAGE.Clear}
        onChangeText={(text) => calls.push(`change:${text}`)}
        clearHandle={() => calls.push('clearHandle')}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    await setKeyboard(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // "change:" with nothing after the colon is onChangeText receiving an empty string.
    expect(calls).toEqual(['change:', 'dismiss', 'clearHandle']);

    await setKeyboard(false);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('stops listening to the keyboard when removed', async () => {
    const view = await render(<CommonTextInput placeholder="Search" clearText={IMAGE.Clear} />);
    await view.unmount();
    expect(mockKeyboard.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('CommonTextInput', () => {
  it('reports every change with the whole text and focuses its own field through its ref', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<CommonTextInputHandle>();
    // The test renderer's text field records the native focus calls, and on which field.
    const focus = jest.mocked(TextInput.prototype.focus);
    await render(
      <>
        <CommonTextInput placeholder="Enter name" value="" />
        <CommonTextInput ref={ref} placeholder="Enter email" value="" onChangeText={onChangeText} />
      </>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Enter email'), 'a@b.in');
    expect(onChangeText).toHaveBeenCalledWith('a@b.in');
    expect(focus).not.toHaveBeenCalled();
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    // Both fields share the prototype's focus, so the count alone can't tell them apart;
    // contexts[0] is the `this` of the first call, here the second field.
    expect((focus.mock.contexts[0] as { props: { placeholder?: string } }).props.placeholder).toBe('Enter email');
  });
});
