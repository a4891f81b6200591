import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first commit, with no fallback before it', async () => {
    const mounts = jest.fn();
    function Loaded() {
      useEffect(mounts, []);
      return <Text>Loaded</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ default: Loaded }));
    await act(async () => {
      await Screen.preload();
    });
    const commits = jest.fn();
    const tree = (
      <Profiler id="screen" onRender={commits}>
        <Screen />
      </Profiler>
    );
    const view = await render(tree);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(commits).toHaveBeenCalledTimes(1);
    await view.rerender(tree);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws the screen once its code arrives, and asks again after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>Arrived</Text> });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await render(<Screen />);
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
