// The form library, as the app imports it (see deferred.ts).
import 'react-hook-form';
