// On a device a scroll has settled when its momentum ends.
import type { UseSettledScroll } from './useSettledScroll.types';

export const useSettledScroll: UseSettledScroll = (_list, onSettled) => ({
  onMomentumScrollEnd: ({ nativeEvent }) =>
    onSettled(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
});
