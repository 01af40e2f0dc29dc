import { AUTH_BACKGROUNDS } from '@/screens/auth/authBackgrounds';

/**
 * Index of this run's auth background. The page may already show the main auth screen drawn at
 * export (scripts/first-screen/), with a background its inline script picked at random: the live
 * screen takes that one, so the hand-over shows no change.
 */
export function pickAuthBackground(): number {
  // No document when scripts/first-screen/ renders the screen at export.
  const drawn = Number(globalThis.document?.documentElement.dataset.authBackground);
  return Number.isInteger(drawn) && drawn >= 0 && drawn < AUTH_BACKGROUNDS.length
    ? drawn
    : Math.floor(Math.random() * AUTH_BACKGROUNDS.length);
}
