// Stands in, on a device, for react-native-svg's two readers of transform texts ("rotate(45)"), about
// 37 KB of bytecode. The dial gives its shapes places, never transforms, so they are never called; a
// transform text given anyway is refused, and the library then draws the shape untransformed.
export function parse(text: string): never {
  throw new Error(`transform texts are not read here: ${text}`);
}
