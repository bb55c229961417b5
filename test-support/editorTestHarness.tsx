// Test helper: an editor held as the workspace screen holds it, each reported value handed back as the
// new value.
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

export function renderHeld<V>(initial: V, editor: (value: V, onChange: (value: V) => void) => ReactElement) {
  const reports: V[] = [];
  function Holder() {
    const [value, setValue] = useState(initial);
    return editor(value, (next) => {
      reports.push(next);
      setValue(next);
    });
  }
  return { ...render(<Holder />), reports };
}
