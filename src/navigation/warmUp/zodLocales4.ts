// A quarter of the validation library's messages, in every language it has (see deferred.ts).
import 'zod/v4/locales/sl.js';
import 'zod/v4/locales/sv.js';
import 'zod/v4/locales/ta.js';
import 'zod/v4/locales/tg.js';
import 'zod/v4/locales/th.js';
import 'zod/v4/locales/tk.js';
import 'zod/v4/locales/tr.js';
import 'zod/v4/locales/ua.js';
import 'zod/v4/locales/uk.js';
import 'zod/v4/locales/ur.js';
import 'zod/v4/locales/uz.js';
import 'zod/v4/locales/vi.js';
import 'zod/v4/locales/yo.js';
import 'zod/v4/locales/zh-CN.js';
import 'zod/v4/locales/zh-TW.js';
