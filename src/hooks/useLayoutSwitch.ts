import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from '../constants/images';
import { STRING } from '../constants/strings';

/** A product list's layout: two columns of cards, or one column of wide rows. */
export type LayoutMode = 'grid' | 'list';

/** How a screen's layout button presents itself; the screens differ in both. */
export interface LayoutButtonLook {
  /** The layout the picture shows: the one on screen (default) or the one a press switches to. */
  picture?: 'shown' | 'next';
  /** The button's text: the name of the pictured layout (default), or what a press does. */
  label?: 'name' | 'action';
}

export interface LayoutSwitch {
  layout: LayoutMode;
  toggle: () => void;
  picture: ImageSourcePropType;
  label: string;
}

const PICTURES: Readonly<Record<LayoutMode, ImageSourcePropType>> = { grid: IMAGE.Categories, list: IMAGE.Menu };
const NAMES: Readonly<Record<LayoutMode, string>> = { grid: STRING.Grid, list: STRING.List };
/** Read out where the button says what a press does. */
const ACTIONS: Readonly<Record<LayoutMode, string>> = { grid: 'Show as list', list: 'Show as grid' };

const other = (layout: LayoutMode): LayoutMode => (layout === 'grid' ? 'list' : 'grid');

/** A list's layout with its switch, and the picture and text of the button that flips it. */
export function useLayoutSwitch(initial: LayoutMode = 'grid', look: LayoutButtonLook = {}): LayoutSwitch {
  const [layout, setLayout] = useState<LayoutMode>(initial);
  const toggle = useCallback(() => setLayout(other), []);
  const pictured = look.picture === 'next' ? other(layout) : layout;
  return {
    layout,
    toggle,
    picture: PICTURES[pictured],
    label: look.label === 'action' ? ACTIONS[layout] : NAMES[pictured],
  };
}
