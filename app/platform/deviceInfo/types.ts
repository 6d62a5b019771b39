/** What the app records about the device it runs on. */
export interface DeviceFacts {
  /** A stable identifier of this device (or browser profile) for this app. */
  ID: string;
  brand: string;
  model: string;
  /** The operating system's version. */
  version: string;
  /** This app's version, dotted. */
  appVersion: string;
  /** Processor instruction sets the device supports. */
  supportedABIs: string[];
}

export interface DeviceInfoLayer {
  /** Reads every fact afresh; never rejects (unknown facts are empty). */
  read(): Promise<DeviceFacts>;
  /** This app's version, dotted. */
  appVersion(): string;
}
