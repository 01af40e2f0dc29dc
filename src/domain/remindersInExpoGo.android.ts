import Constants, { ExecutionEnvironment } from 'expo-constants';

// The notifications library throws as soon as it loads in Expo Go on Android (its push-token
// registration); local reminders work only in an installed build there.
export const REMINDERS_NEED_INSTALLED_APP =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
