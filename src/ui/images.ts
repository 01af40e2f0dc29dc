// Pictures several screens share.
export const PROFILE_PICTURE = require('@/assets/images/profile-default.webp');
