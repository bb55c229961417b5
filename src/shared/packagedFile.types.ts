// Documents that ship with the app as packaged files (the bundler's assets) and are read when needed.

/** The bundler's reference to a packaged file: what `require` of the file gives. */
export type PackagedFile = number;

/** Reads a packaged file as text; rejects when it cannot be read. */
export type ReadPackagedText = (file: PackagedFile) => Promise<string>;
