// The device facts that every size depends on, read once at start by each platform's `readDeviceFacts`.

export interface DeviceFacts {
  /** Window width in layout units. */
  width: number;
  /** Window height in layout units. */
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  platform: 'android' | 'ios';
  /** On Android the API level. */
  platformVersion: number;
  isPad: boolean;
  isTV: boolean;
}

export type ReadDeviceFacts = () => DeviceFacts;

/** What a web host page may tell the app about the device it plays before the app loads. */
export type HostDeviceDescription = Partial<
  Pick<DeviceFacts, 'platform' | 'platformVersion' | 'isPad' | 'isTV' | 'pixelRatio'>
>;

declare global {
  // Declared with `var`: a property of the global object.
  var torvoDevice: HostDeviceDescription | undefined;
}
