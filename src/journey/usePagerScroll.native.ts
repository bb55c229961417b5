// On a device the scroll view opens at its content offset, and a scroll has settled when its momentum
// ends (for a scroll started in code too).
import type { UsePagerScroll } from './usePagerScroll.types';

export const usePagerScroll: UsePagerScroll = (_view, initialOffset, onSettled) => ({
  contentOffset: { x: initialOffset, y: 0 },
  onMomentumScrollEnd: ({ nativeEvent }) =>
    onSettled(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
});
