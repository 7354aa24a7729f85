import AsyncStorage from '@react-native-async-storage/async-storage';

// What a signed-in user leaves in the preferences, beside what belongs to the device.
export const DEVICE_PREFERENCES = { language: 'id', introduction: 'true' };

export async function seedUserTraces() {
  await AsyncStorage.multiSet([
    ['zovPermitTime', '1700000000000'],
    ['new_notifications', 'true'],
    ['ORDER_ID', 'order-1'],
    ['SELECT_SUBS_ID', 'sub-1'],
    ['ID_VOUCHER', 'vc-1'],
    ['PAYMENT_METHOD', '{"paymentMethod":"OV"}'],
    ...Object.entries(DEVICE_PREFERENCES),
  ]);
}

/** Every preference stored now, the sign-in token among them on the web build. */
export async function storedPreferences(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}
