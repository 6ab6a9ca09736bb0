// Device facts for the request headers: read only after the privacy consent.
export interface AndroidDeviceFacts {
  /** Android release text, e.g. "13". */
  release: string;
  brand: string;
  manufacturer: string;
  model: string;
  sdkInt: number;
  /** Processor ABIs in the order the system lists them. */
  supportedAbis: string[];
}

export interface DeviceInfoPlatform {
  getAndroidId(): Promise<string | undefined>;
  getDeviceFacts(): Promise<AndroidDeviceFacts>;
}
