/** The device's preferred locale tag, such as "en-US"; empty text when the device gives none. */
export type DeviceLocaleTag = () => string;
