/* eslint-disable @typescript-eslint/no-require-imports -- the faces are assets, required as such */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT } from '@/kit/theme/fonts';
import { whenIdle } from '@/shell/startup/idle';

import type { FontFiles, UseAppFonts } from './appFonts.types';

// WOFF2 faces made from the TTF files at build time (scripts/web-fonts.js): 12 KB a face against 155 KB.
export const FONT_FILES: FontFiles = {
  [FONT.SEMIBOLD]: require('@/resources/fonts/Poppins/woff2/Poppins-SemiBold.woff2'),
  [FONT.MEDIUM]: require('@/resources/fonts/Poppins/woff2/Poppins-Medium.woff2'),
  [FONT.REGULAR]: require('@/resources/fonts/Poppins/woff2/Poppins-Regular.woff2'),
  [FONT.BOLD]: require('@/resources/fonts/Poppins/woff2/Poppins-Bold.woff2'),
  [FONT.ITALIC]: require('@/resources/fonts/Poppins/woff2/Poppins-Italic.woff2'),
  [FONT.SEMIBOLD_ITALIC]: require('@/resources/fonts/Poppins/woff2/Poppins-SemiBoldItalic.woff2'),
  [FONT.LIGHT]: require('@/resources/fonts/Poppins/woff2/Poppins-Light.woff2'),
};

type Face = keyof FontFiles;

/** The faces the first screens draw (Home, the Dashboard and the loading screen). */
export const FIRST_SCREEN_FACES: readonly Face[] = [FONT.REGULAR, FONT.MEDIUM, FONT.SEMIBOLD];

/**
 * Through the browser's font API rather than expo-font: expo-font adds each face to one style sheet, and a face
 * added later makes the browser read that sheet anew and fetch the faces already in once more.
 */
function loadFace(name: Face): Promise<unknown> {
  const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(FONT_FILES[name]).uri)})`);
  document.fonts.add(face);
  return face.load();
}

/** How long the first draw waits for its faces on a stalled connection before it uses the browser's font. */
export const FIRST_FACES_WAIT_MS = 6000;

const waited = () => new Promise<void>((resolve) => setTimeout(resolve, FIRST_FACES_WAIT_MS));

let firstFaces: Promise<void> | null = null;

// A face that does not come (a lost or stalled connection) is drawn in the browser's font until it does: the
// keeper gets the app either way, never a blank page.
const loadFaces = () =>
  (firstFaces ??= Promise.race([Promise.all(FIRST_SCREEN_FACES.map(loadFace)), waited()])
    .catch(() => undefined)
    .then(() => {
      const rest = (Object.keys(FONT_FILES) as Face[]).filter((name) => !FIRST_SCREEN_FACES.includes(name));
      // Once the first screen is drawn: before, they would share its bandwidth.
      whenIdle()
        .then(() => Promise.all(rest.map(loadFace)))
        .catch(() => undefined);
    }));

/**
 * True once the app may draw: on the web, when the first screens' faces are in. The others are fetched
 * once the page is idle after that, so that they share neither the first faces' bandwidth nor the first screen's.
 */
export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFaces().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
};
