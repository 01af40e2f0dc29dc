// A quarter of the validation library's messages, in every language it has (see deferred.ts).
import 'zod/v4/locales/fr-CA.js';
import 'zod/v4/locales/fr.js';
import 'zod/v4/locales/gu.js';
import 'zod/v4/locales/he.js';
import 'zod/v4/locales/hi.js';
import 'zod/v4/locales/hr.js';
import 'zod/v4/locales/hu.js';
import 'zod/v4/locales/hy.js';
import 'zod/v4/locales/id.js';
import 'zod/v4/locales/is.js';
import 'zod/v4/locales/it.js';
import 'zod/v4/locales/ja.js';
import 'zod/v4/locales/ka.js';
import 'zod/v4/locales/kh.js';
import 'zod/v4/locales/km.js';
import 'zod/v4/locales/kn.js';
