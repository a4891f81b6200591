import type { ComponentType, ReactNode } from 'react';

import { lazyScreen, type LazyScreen } from './lazyScreen';

/** A chunk's screens by name, each handing over its component when first asked (running its module). */
type ScreenTable = Record<string, () => ComponentType<any>>;


export interface ScreenChunk<Table extends ScreenTable> {
  /** One screen of the chunk, loaded with the chunk when it first opens. */
  screen(name: keyof Table & string, placeholder?: ReactNode): LazyScreen;
  /** Loads the chunk; settles either way (a failed load is asked for again on open). */
  preload(): Promise<void>;
}

/**
 * The screens of one feature folder, loaded together: on the web one `import()` of the folder's
 * table (`chunks/<folder>.ts`) is one chunk. The web build hoists every module that two chunks
 * share into a chunk that loads with the start, so each folder's screens go in one chunk, and
 * what only they share stays out of the start (a screen folder imports no other). A screen's
 * own module runs when the screen is first drawn, so a chunk loaded ahead costs little memory.
 */
export function screenChunk<Table extends ScreenTable>(load: () => Promise<Table>): ScreenChunk<Table> {
  const screens: LazyScreen[] = [];
  // Once the chunk is in, its other screens draw at once when they open, with no placeholder frame.
  const readyAll = () => {
    for (const screen of screens) screen.preload().catch(() => undefined);
  };
  return {
    screen(name, placeholder) {
      const screen = lazyScreen(
        () =>
          load().then((table) => {
            readyAll();
            return { default: drawnOnFirstUse(table[name]) };
          }),
        placeholder,
      );
      screens.push(screen);
      return screen;
    },
    preload: () => load().then(readyAll, () => undefined),
  };
}

/** The screen `take` hands over, its module run when the screen is first drawn. */
function drawnOnFirstUse(take: () => ComponentType<any>): ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  return function ScreenOnFirstUse(props: object) {
    Screen ??= take();
    return <Screen {...props} />;
  };
}
