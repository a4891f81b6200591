/*
 * Checks that the layout button's picture and text follow the layout through two presses, for each
 * combination of the two look options, and that the starting layout is the one passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { IMAGE } from '../constants/images';
import { useLayoutSwitch, type LayoutButtonLook, type LayoutMode } from './useLayoutSwitch';

const { Categories, Menu } = IMAGE;

// Each look as one of the lists uses it: the picture and text in the grid, then in the list.
const LOOKS: [string, LayoutButtonLook, [unknown, string], [unknown, string]][] = [
  ['the layout shown, by name (chip rows, banner and search lists)', {}, [Categories, 'Grid'], [Menu, 'List']],
  ['the layout a press gives, by name (brand page chip)', { picture: 'next' }, [Menu, 'List'], [Categories, 'Grid']],
  ['the layout shown, with what a press does (handed-over lists, wishlist)', { label: 'action' }, [Categories, 'Show as list'], [Menu, 'Show as grid']],
  ['the layout a press gives, with what a press does (videos)', { picture: 'next', label: 'action' }, [Menu, 'Show as list'], [Categories, 'Show as grid']],
];

describe('useLayoutSwitch', () => {
  it.each(LOOKS)('shows %s', async (_name, look, inGrid, inList) => {
    const { result } = await renderHook(() => useLayoutSwitch('grid', look));
    // A function, because each draw replaces `result.current`; values read once would stay those
    // of the first layout.
    const seen = () => [result.current.picture, result.current.label];
    expect(result.current.layout).toBe('grid');
    expect(seen()).toEqual(inGrid);
    await act(async () => result.current.toggle());
    expect(result.current.layout).toBe('list');
    // The two options work separately: an 'action' label depends on the layout on screen, even
    // when the picture is of the next one. In the videos case the list shows Categories with 'Show
    // as grid'.
    expect(seen()).toEqual(inList);
    await act(async () => result.current.toggle());
    expect(seen()).toEqual(inGrid);
  });

  it.each<LayoutMode>(['grid', 'list'])('opens in the layout given (%s)', async (initial) => {
    const { result } = await renderHook(() => useLayoutSwitch(initial));
    expect(result.current.layout).toBe(initial);
  });
});
