// Imported first by the app's entry. On a device the web view is a native view: it is created, and
// starts loading the page, when the screen's first drawing is mounted, which also creates the screen.
export {};
