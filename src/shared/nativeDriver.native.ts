// Animations of transforms and opacity run on the native animation driver on a device.
export const NATIVE_DRIVER: boolean = true;
