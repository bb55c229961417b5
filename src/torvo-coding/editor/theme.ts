// The editor's look: the app's dark navy around bright, category-coloured blocks.
import * as Blockly from 'blockly/core';

import { STYLES } from '../blocks/definitions';
import { CATEGORY_COLORS } from '../blocks/toolbox';

const style = (colourPrimary: string, colourSecondary: string, colourTertiary: string) => ({
  colourPrimary,
  colourSecondary,
  colourTertiary,
});

export const NAVY = '#03123A';

export const torvoTheme = Blockly.Theme.defineTheme('torvo', {
  name: 'torvo',
  base: Blockly.Themes.Classic,
  startHats: true,
  blockStyles: {
    [STYLES.start]: { ...style('#ff5a00', '#ff8a4d', '#c24400'), hat: 'cap' },
    [STYLES.torvo]: style(CATEGORY_COLORS.TORVO, '#8fb9f0', '#1d5bb0'),
    [STYLES.loops]: style(CATEGORY_COLORS.LOOPS, '#f7c57d', '#b8720c'),
    [STYLES.timing]: style(CATEGORY_COLORS.TIMING, '#c9a6f2', '#6f37b8'),
    [STYLES.io]: style(CATEGORY_COLORS['INPUT/OUTPUT'], '#8fdcbc', '#11845a'),
    [STYLES.logic]: style(CATEGORY_COLORS.LOGIC, '#f3a3b7', '#b02a4d'),
  },
  componentStyles: {
    workspaceBackgroundColour: '#0a2160',
    toolboxBackgroundColour: NAVY,
    toolboxForegroundColour: '#ffffff',
    flyoutBackgroundColour: '#14307a',
    flyoutForegroundColour: '#ffffff',
    flyoutOpacity: 0.96,
    scrollbarColour: '#8da2d6',
    scrollbarOpacity: 0.5,
    insertionMarkerColour: '#ffffff',
    insertionMarkerOpacity: 0.35,
    cursorColour: '#ffd400',
  },
  fontStyle: { family: '"Helvetica Neue", "Segoe UI", Roboto, Arial, sans-serif', weight: 'bold', size: 12 },
});
