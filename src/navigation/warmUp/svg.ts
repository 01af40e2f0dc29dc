// The drawing library of the results chart, as the app imports it (see deferred.ts).
import 'react-native-svg';
