import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value preferences. Values are stored as text; a value that does not
// read as the asked type is treated as absent, never as an error.

export const PrefKeys = {
  introduction: 'introduction',
  language: 'language',
  zovPermitTime: 'zovPermitTime',
  newNotifications: 'new_notifications',
} as const;

/** The voucher that the voucher picker leaves for a checkout. */
export const VoucherKeys = {
  idVoucher: 'ID_VOUCHER',
  percent: 'PERCENT',
  voucherType: 'VOUCHER_TYPE',
} as const;

export const Preferences = {
  async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await AsyncStorage.getItem(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  },

  async getInt(key: string): Promise<number | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null || !/^-?\d+$/.test(raw.trim())) return undefined;
    return Number(raw);
  },

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  },

  setInt(key: string, value: number): Promise<void> {
    return AsyncStorage.setItem(key, String(Math.trunc(value)));
  },

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  async removeAll(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => AsyncStorage.removeItem(key)));
  },

  /** True when nothing at all is stored: the first launch after an installation. */
  async isEmpty(): Promise<boolean> {
    return (await AsyncStorage.getAllKeys()).length === 0;
  },
};
