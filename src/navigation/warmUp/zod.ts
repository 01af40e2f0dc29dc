// The validation library, as the app imports it (see deferred.ts).
import 'zod';
