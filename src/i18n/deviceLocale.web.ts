// In the browser the preferred locale is the browser's first language. expo-localization would work
// out every locale's calendar, currency and units too, which takes the start about 10 ms.
import type { DeviceLocaleTag } from './deviceLocale.types';

export const deviceLocaleTag: DeviceLocaleTag = () => navigator.languages?.[0] ?? navigator.language ?? '';
