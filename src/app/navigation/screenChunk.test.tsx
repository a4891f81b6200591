/*
 * Drives `screenChunk` with hand-made loaders in place of a real `import()`, so each test decides
 * when a chunk arrives, fails or is already in hand. A loader resolves to a table of functions
 * that return components, and rendering a screen made from the chunk calls its entry. The tests
 * watch the placeholder, the number of loads, the entries taken and the number of commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { screenChunk } from './screenChunk';

// Stand-ins for a chunk's screens: each hands over a component that shows its name.
function named(text: string) {
  return function Named() {
    return <Text>{text}</Text>;
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs inside the constructor call, so `resolve` is set before the function
  // returns; the `!` above rests on that.
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('screenChunk', () => {
  it('shows the placeholder while the chunk is on its way, then the screen', async () => {
    const arrival = deferred<{ First: () => ReturnType<typeof named> }>();
    const chunk = screenChunk(() => arrival.promise);
    const First = chunk.screen('First', <Text>Loading blocks</Text>);
    await render(<First />);
    expect(screen.getByText('Loading blocks')).toBeTruthy();
    await act(async () => arrival.resolve({ First: () => named('First screen') }));
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Loading blocks')).toBeNull();
  });

  it('runs a screen\'s module only when the screen is drawn, and draws the other screens of a chunk in hand at once', async () => {
    const taken: string[] = [];
    const table = {
      First: () => (taken.push('First'), named('First screen')),
      Second: () => (taken.push('Second'), named('Second screen')),
    };
    const load = jest.fn(() => Promise.resolve(table));
    const chunk = screenChunk(load);
    // This screen is registered but never rendered, so its entry must stay out of `taken` even
    // though the preload readies both.
    chunk.screen('First');
    const Second = chunk.screen('Second', <Text>Loading blocks</Text>);
    await act(() => chunk.preload());
    // In hand, but neither screen's module has run.
    expect(taken).toEqual([]);

    const commits = jest.fn();
    await render(
      <Profiler id="second" onRender={commits}>
        <Second />
      </Profiler>,
    );
    expect(screen.getByText('Second screen')).toBeTruthy();
    // One commit means the screen came in the first frame. A placeholder frame first would make it
    // two.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(taken).toEqual(['Second']);
  });

  it('settles its preload when the chunk fails, and asks again when a screen opens', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First: () => named('First screen') });
    const chunk = screenChunk(load);
    const First = chunk.screen('First');
    await expect(chunk.preload()).resolves.toBeUndefined();
    await render(<First />);
    expect(await screen.findByText('First screen')).toBeTruthy();
    // The first call is the preload's, which rejects; the second is made by opening the screen. A
    // kept failure would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
