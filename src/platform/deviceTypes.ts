/** What the app asks about the device it runs on. */
export interface DeviceModule {
  /** True on a phone, false on a simulator or emulator. */
  isRealDevice(): boolean;
}
