import { AUTH_BACKGROUNDS } from '@/screens/auth/authBackgrounds';

/** Index of this run's auth background, at random. */
export function pickAuthBackground(): number {
  return Math.floor(Math.random() * AUTH_BACKGROUNDS.length);
}
