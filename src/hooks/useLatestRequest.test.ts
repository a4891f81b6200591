import { renderHook } from '@testing-library/react-native';

import { latestRequest, type LatestRequest } from '../lib/latestRequest';
import { useLatestRequest } from './useLatestRequest';

/** `s` starts the next request; a number is the reply of that request arriving. */
type Step = 's' | number;

/** Runs the steps under one rule and gives the replies that counted, in arrival order. */
function counted(steps: readonly Step[], rule: 'newest started' | 'not older than shown'): number[] {
  const requests = latestRequest();
  const kept: number[] = [];
  for (const step of steps) {
    if (step === 's') {
      requests.start();
    } else if (rule === 'newest started') {
      if (requests.isNewest(step)) kept.push(step);
    } else if (requests.mayShow(step)) {
      requests.shown(step);
      kept.push(step);
    }
  }
  return kept;
}

describe('latestRequest', () => {
  it.each<[string, Step[], number[], number[]]>([
    // case, steps, kept when only the newest started counts, kept unless a newer reply showed
    ['one request', ['s', 1], [1], [1]],
    ['two in turn', ['s', 1, 's', 2], [1, 2], [1, 2]],
    ['two overlapping, answered in order', ['s', 's', 1, 2], [2], [1, 2]],
    ['two overlapping, the older answered last', ['s', 's', 2, 1], [2], [2]],
    ['three overlapping, the middle one first', ['s', 's', 's', 2, 1, 3], [3], [2, 3]],
    ['an old reply after a newer request started, before its reply', ['s', 's', 1], [], [1]],
  ])('%s', (_case, steps, newestStarted, notOlderThanShown) => {
    expect(counted(steps, 'newest started')).toEqual(newestStarted);
    expect(counted(steps, 'not older than shown')).toEqual(notOlderThanShown);
  });

  it('counts only the replies marked shown: an unshown newer reply lets an older one show', () => {
    const requests = latestRequest();
    const first = requests.start();
    const second = requests.start();
    // The newer reply arrives but is not shown (say it carried nothing to show).
    expect(requests.mayShow(second)).toBe(true);
    expect(requests.mayShow(first)).toBe(true);
    requests.shown(first);
    expect(requests.mayShow(second)).toBe(true);
  });

  it('marks a reply that answers the newest request sent so far (a reply from the store)', () => {
    const requests = latestRequest();
    const first = requests.start();
    requests.start();
    requests.shown(requests.newest());
    expect(requests.mayShow(first)).toBe(false);
    // Marking an older reply later never lowers the mark.
    requests.shown(first);
    expect(requests.mayShow(first)).toBe(false);
  });

  it('starts at 0, before any request', () => {
    expect(latestRequest().newest()).toBe(0);
  });
});

describe('useLatestRequest', () => {
  it('keeps one counter across draws', async () => {
    const view = await renderHook(() => useLatestRequest());
    const before: LatestRequest = view.result.current;
    before.start();
    await view.rerender({});
    expect(view.result.current).toBe(before);
    expect(view.result.current.newest()).toBe(1);
  });
});
