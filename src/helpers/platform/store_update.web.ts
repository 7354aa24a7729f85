// A browser always loads the newest build: there is no store to ask.
export const StoreUpdate = {
  isAvailable: async (): Promise<boolean> => false,
  start: async (): Promise<boolean> => false,
};
