export interface DeviceKindLayer {
  /** True on an emulator or simulator. */
  isSimulator(): Promise<boolean>;
  isTablet(): boolean;
  /** True on a phone-sized device, whose landscape header is the compact one. */
  isPhone(): boolean;
}
