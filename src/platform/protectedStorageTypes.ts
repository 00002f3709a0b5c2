/** The device's protected storage (secure store on the phone, page memory in the browser). */
export interface ProtectedStorageModule {
  /** Reads a value; null when the key holds nothing. */
  readProtected(key: string): Promise<string | null>;
  writeProtected(key: string, value: string): Promise<void>;
  /** Removes a value (and, on the phone, its parts). */
  removeProtected(key: string): Promise<void>;
}
