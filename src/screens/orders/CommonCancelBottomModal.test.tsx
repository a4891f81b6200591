/*
 * Checks that the cancellation sheet is drawn only while `isVisible` is set, that its content is
 * asked for only with `cancelItem`, and that closing goes through `onClose`. Static cases render
 * the sheet with fixed props. The open and close cases go through `Placing`, which holds the
 * visibility in its own state, since the sheet keeps none: a close shows on screen only after the
 * caller has changed the prop.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { height, width } from '../../constants/config';
import { CommonCancelBottomModal } from './CommonCancelBottomModal';

const form = () => <Text>Cancellation form</Text>;

/** A screen's use of the sheet: it owns the visibility and closes the sheet from `onClose`. */
function Placing({ startShown }: { startShown: boolean }) {
  const [shown, setShown] = useState(startShown);
  return (
    <>
      <CommonCancelBottomModal isVisible={shown} onClose={() => setShown(false)} cancelItem dropdownComponent={form} />
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

/**
 * Flattens nested style arrays into one object so a test can read the final value. Later entries
 * win, as they do when React Native applies them, and null entries add nothing: `[{ height: 1 },
 * [null, { height: 2 }]]` gives `{ height: 2 }`.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flatStyle)) : ((style ?? {}) as Record<string, unknown>);

describe('CommonCancelBottomModal', () => {
  it.each([
    ['hidden', { isVisible: false, cancelItem: true }, false, false],
    ['shown with its form', { isVisible: true, cancelItem: true }, true, true],
    ['shown without the flag: an empty sheet', { isVisible: true, cancelItem: false }, true, false],
  ])('%s', async (_case, props, sheetShown, formShown) => {
    // Wrapped in a mock so that calls can be counted: a sheet that is hidden or lacks the flag
    // must not run the caller's function at all.
    const content = jest.fn(form);
    await render(<CommonCancelBottomModal {...props} dropdownComponent={content} />);
    expect(screen.queryByTestId('cancel-bottom-sheet') !== null).toBe(sheetShown);
    expect(screen.queryByText('Cancellation form') !== null).toBe(formShown);
    // The content is asked for only when it is drawn.
    expect(content).toHaveBeenCalledTimes(formShown ? 1 : 0);
  });

  it('is as wide as the window and nearly as tall, anchored to the bottom', async () => {
    await render(<CommonCancelBottomModal isVisible cancelItem dropdownComponent={form} />);
    const panel = flatStyle(screen.getByTestId('cancel-bottom-sheet').props.style);
    // `toMatchObject` ignores the panel's other looks, so only the size is fixed here.
    expect(panel).toMatchObject({ width, height: height * 0.95 });
    expect(flatStyle(screen.getByTestId('cancel-bottom-sheet').parent?.props.style)).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('closes through onClose when the backdrop is tapped, and opens again with its form', async () => {
    await render(<Placing startShown />);
    expect(screen.getByText('Cancellation form')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('cancel-bottom-sheet')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Cancellation form')).toBeOnTheScreen();
  });

  it('a tap inside the sheet leaves it open; the system back closes it as the backdrop does', async () => {
    await render(<Placing startShown />);
    await fireEvent.press(screen.getByText('Cancellation form'));
    expect(screen.getByTestId('cancel-bottom-sheet')).toBeOnTheScreen();
    // Runs the modal's `onRequestClose`, which React Native calls for the Android back button.
    await fireEvent(screen.getByTestId('cancel-bottom-modal'), 'requestClose');
    expect(screen.queryByTestId('cancel-bottom-sheet')).toBeNull();
  });

  it('without an onClose the system back leaves it open', async () => {
    await render(<CommonCancelBottomModal isVisible cancelItem dropdownComponent={form} />);
    await fireEvent(screen.getByTestId('cancel-bottom-modal'), 'requestClose');
    expect(screen.getByTestId('cancel-bottom-sheet')).toBeOnTheScreen();
  });
});
