// The two parts of react-native that the bridge's plain modules touch, for benchmarks under Node.
export const NativeModules: Record<string, unknown> = {};
export class NativeEventEmitter {
  addListener() {
    return { remove: () => undefined };
  }
}
