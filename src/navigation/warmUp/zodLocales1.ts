// A quarter of the validation library's messages, in every language it has (see deferred.ts).
import 'zod/v4/locales/ar.js';
import 'zod/v4/locales/az.js';
import 'zod/v4/locales/be.js';
import 'zod/v4/locales/bg.js';
import 'zod/v4/locales/bn.js';
import 'zod/v4/locales/ca.js';
import 'zod/v4/locales/ckb.js';
import 'zod/v4/locales/cs.js';
import 'zod/v4/locales/da.js';
import 'zod/v4/locales/de.js';
import 'zod/v4/locales/el.js';
import 'zod/v4/locales/en.js';
import 'zod/v4/locales/eo.js';
import 'zod/v4/locales/es.js';
import 'zod/v4/locales/fa.js';
import 'zod/v4/locales/fi.js';
