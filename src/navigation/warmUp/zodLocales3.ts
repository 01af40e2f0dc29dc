// A quarter of the validation library's messages, in every language it has (see deferred.ts).
import 'zod/v4/locales/ko.js';
import 'zod/v4/locales/lt.js';
import 'zod/v4/locales/mk.js';
import 'zod/v4/locales/ms.js';
import 'zod/v4/locales/ne.js';
import 'zod/v4/locales/nl.js';
import 'zod/v4/locales/nn.js';
import 'zod/v4/locales/no.js';
import 'zod/v4/locales/ota.js';
import 'zod/v4/locales/pl.js';
import 'zod/v4/locales/ps.js';
import 'zod/v4/locales/pt-BR.js';
import 'zod/v4/locales/pt.js';
import 'zod/v4/locales/ro.js';
import 'zod/v4/locales/ru.js';
import 'zod/v4/locales/sk.js';
