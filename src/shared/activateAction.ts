// A control that the screen reader's activate gesture (a double tap) works directly, without the touch
// at the control's centre that the reader would otherwise make: keys and tiles that sit close together.
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

const ACTIVATE = [{ name: 'activate' }] as const;

export function activateAction(
  onActivate: () => void,
): Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'> {
  return {
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'activate') onActivate();
    },
  };
}
