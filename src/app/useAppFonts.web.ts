import { useEffect, useState } from 'react';

// The web's own list of faces: the first screen waits only for some of them.
import { FIRST_SCREEN_FACES, FONT_ASSETS } from '@/ui/theme/fontAssets.web';
import { webAssetAddress } from '@/utils/webAssetAddress';
import { whenIdle } from '@/utils/whenIdle';

// The browser's own font loading does what the phones need expo-font for, without that library
// (and its asset and observer code) in the start-up script. The first screen's faces are
// preloaded by index.html and waited for; the others are fetched when the browser is next idle
// after that, well before a later screen draws with them.
const GIVE_UP_AFTER_MS = 12000;

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  loading ??= (async () => {
    // The page's drawn first screen (scripts/first-screen/) declares the same faces in its CSS;
    // those are taken as they are, so no file is fetched twice.
    const declared = [...document.fonts];
    const faces = Object.entries(FONT_ASSETS).map(([family, asset]) => {
      const found = declared.find((face) => face.family.replace(/"/g, '') === family);
      if (found) return found;
      const face = new FontFace(family, `url("${webAssetAddress(asset)}")`);
      document.fonts.add(face);
      return face;
    });
    const first = faces.filter((face) =>
      FIRST_SCREEN_FACES.some((name) => name === face.family.replace(/"/g, '')),
    );
    const later = faces.filter((face) => !first.includes(face));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Fonts took too long to load')), GIVE_UP_AFTER_MS);
    });
    try {
      await Promise.race([Promise.all(first.map((face) => face.load())), giveUp]);
    } finally {
      clearTimeout(timer);
      // Once the first screen is drawn and the browser is idle; a face that fails here is drawn
      // in the browser's own face, as when any face fails.
      whenIdle(() =>
        later.forEach((face) =>
          face.load().catch((error: unknown) => console.error('Font load error:', error)),
        ),
      );
    }
  })();
  return loading;
}

/** The four faces registered under their family names: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
