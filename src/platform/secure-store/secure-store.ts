/** A secure key-value store the module only reads and erases; the host owns the values. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  deleteAll(): Promise<void>;
}
