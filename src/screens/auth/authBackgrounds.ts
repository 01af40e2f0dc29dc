/** The main auth screen's backgrounds; one is picked per run. */
export const AUTH_BACKGROUNDS = [
  require('@/assets/images/backgrounds/background-auth-1.webp'),
  require('@/assets/images/backgrounds/background-auth-2.webp'),
  require('@/assets/images/backgrounds/background-auth-3.webp'),
  require('@/assets/images/backgrounds/background-auth-4.webp'),
];
