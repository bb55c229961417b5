/** The name under which the host app opens the coding screen. */
export const APP_NAME = 'TorvoCoding';
