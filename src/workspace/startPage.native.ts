// Imported first by the app's entry. On a device the web view is a native view: it is created, and
// starts loading the page, in the screen's first commit, together with the screen.
export {};
