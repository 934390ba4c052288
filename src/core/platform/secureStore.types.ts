export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/**
 * Items that open only after the user's authentication; the platform shows `prompt` while asking.
 * A refused or cancelled prompt makes the operation fail. Deleting needs no authentication.
 */
export type ProtectedItemsAdapter = {
  getProtectedItem(key: string, prompt: string): Promise<string | null>;
  setProtectedItem(key: string, value: string, prompt: string): Promise<void>;
};

export type SecureStoreWithProtection = SecureStoreAdapter & ProtectedItemsAdapter;
