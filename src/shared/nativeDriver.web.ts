// The web has no native animation driver: animations run in JavaScript (asking for the driver would only
// log a warning on every screen and fall back to this).
export const NATIVE_DRIVER: boolean = false;
