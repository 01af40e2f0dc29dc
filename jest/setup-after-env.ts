import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

// A cold run can take longer than the default second to settle, and on a cold cache with every
// worker busy a flow test's first render alone can pass jest's five seconds.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  const device = Notifications as unknown as {
    __scheduled: Map<string, unknown>;
    __state: { permission: string; answer: string };
  };
  device.__scheduled.clear();
  Object.assign(device.__state, { permission: 'undetermined', answer: 'granted' });
  // Start every test with clean call records, including those of the clean-up above.
  jest.clearAllMocks();
});
