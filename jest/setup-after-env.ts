import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

// A cold run can take longer than the default second to settle, and on a cold cache with every
// worker busy a flow test's first render alone can pass jest's five seconds.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Start every test with clean call records, including those of the clean-up above.
  jest.clearAllMocks();
});
