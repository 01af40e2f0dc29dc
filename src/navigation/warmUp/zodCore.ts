// The validation library's core, as the app imports it (see deferred.ts).
import 'zod/v4/core';
