import { useEffect, useState } from 'react';

import { DRAWN_FACES } from '../constants/fonts';

/**
 * How long the splash waits for the faces beyond its own time at most. The page declares them
 * with `font-display: swap`, so one that comes later is still applied the moment it arrives;
 * waiting only spares the tabs a change of face while they are read.
 */
export const FACE_WAIT_MS = 3000;

type Outcome = 'loaded' | 'failed' | 'late';

/** Loads (or joins the page's preload of) each drawn face; `failed` when one cannot be had. */
async function loadFaces(fonts: FontFaceSet): Promise<Outcome> {
  try {
    const found = await Promise.all(DRAWN_FACES.map((family) => fonts.load(`16px "${family}"`)));
    // An empty answer: the page declares no such face (a page built without its frame).
    return found.every((faces) => faces.length > 0 && faces.every((face) => face.status === 'loaded')) ? 'loaded' : 'failed';
  } catch {
    return 'failed';
  }
}

function waitForFaces(): Promise<Outcome> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve('failed');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Outcome>((resolve) => {
    timer = setTimeout(() => resolve('late'), FACE_WAIT_MS);
  });
  return Promise.race([loadFaces(fonts), late]).finally(() => clearTimeout(timer));
}

/**
 * The faces of the page `npm run build:web` makes: its index.html declares the cut WOFF2 faces
 * under the family names the styles use and preloads the drawn ones beside the script. Ready
 * once they are in, once one failed (the browser's default face draws instead), or after
 * `FACE_WAIT_MS`.
 */
export function usePageFaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    waitForFaces().then((outcome) => {
      if (outcome === 'failed') console.log('Fonts could not be loaded; using the default face');
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * The build that writes the page's faces (scripts/webBuild.ts) sets EXPO_PUBLIC_PAGE_FACES, and
 * the bundler, which inlines the value, then leaves the other branch and its TTF files out of the
 * bundle. Any other web bundle (`expo export --platform web`, `expo start --web`) has a plain
 * page without faces: it loads the TTF files the phones carry. A `require`, as an import would
 * bring them into every bundle.
 */
export const useAppFonts: () => boolean =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_PAGE_FACES === '1' ? usePageFaces : require('./ttfFonts').useTtfFonts;
