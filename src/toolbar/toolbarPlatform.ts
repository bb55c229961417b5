// The toolbar's margins and offsets differ between iOS and Android. The platform comes from the device facts,
// so that the web build takes the branch of the device that the host page plays.
import { readDeviceFacts } from '../layout/deviceFacts';

const isIos = readDeviceFacts().platform === 'ios';

export function ifIos<T>(onIos: T, onAndroid: T): T {
  return isIos ? onIos : onAndroid;
}
