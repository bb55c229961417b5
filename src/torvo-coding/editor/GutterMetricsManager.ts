// Places the trash can and the zoom controls inside the part of the page that the toolbar leaves free.
import * as Blockly from 'blockly/core';

import { toolbarGutters } from './layout';

export class GutterMetricsManager extends Blockly.MetricsManager {
  override getUiMetrics(): Blockly.MetricsManager.UiMetrics {
    const metrics = super.getUiMetrics();
    const gutters = toolbarGutters();
    return {
      ...metrics,
      viewMetrics: {
        ...metrics.viewMetrics,
        width: Math.max(0, metrics.viewMetrics.width - gutters.right),
        height: Math.max(0, metrics.viewMetrics.height - gutters.bottom),
      },
    };
  }
}
