/* Each test starts with fresh fakes and an empty key-value store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetFakes } from '@/test/installFakes';

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});
