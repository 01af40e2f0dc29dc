import { useEffect, useState } from 'react';

import { FONT_ASSETS } from '@/ui/theme/fontAssets';
import { webAssetAddress } from '@/utils/webAssetAddress';

// The browser's own font loading does what the phones need expo-font for, without that library
// (and its asset and observer code) in the start-up script. The files are preloaded by
// index.html, so the faces start from those downloads.
const GIVE_UP_AFTER_MS = 12000;

let loading: Promise<void> | null = null;

function loadFaces(): Promise<void> {
  loading ??= (async () => {
    const faces = Object.entries(FONT_ASSETS).map(
      ([family, asset]) => new FontFace(family, `url("${webAssetAddress(asset)}")`),
    );
    faces.forEach((face) => document.fonts.add(face));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Fonts took too long to load')), GIVE_UP_AFTER_MS);
    });
    try {
      await Promise.race([Promise.all(faces.map((face) => face.load())), giveUp]);
    } finally {
      clearTimeout(timer);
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
