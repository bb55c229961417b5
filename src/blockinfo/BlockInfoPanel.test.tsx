/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Rtl from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import { StyleSheet } from 'react-native';

import type { DeviceFacts } from '../layout/deviceFacts.types';
import { PHONE, SMALL_PHONE, TABLET } from '../../test-support/testDevices';
import type BlockInfoPanelComponent from './BlockInfoPanel';

type Loaded = { rtl: typeof Rtl; React: typeof ReactModule; Panel: typeof BlockInfoPanelComponent };

// Sizes and the catalogue's translated texts are fixed when their modules load: the device and its
// locale come first, and the panel is drawn with the React of the same registry.
function load(locale: string, device: DeviceFacts): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('../i18n/deviceLocale', () => ({ deviceLocaleTag: () => locale }));
    jest.doMock('../layout/deviceFacts', () => ({ readDeviceFacts: () => device }));
    loaded = {
      rtl: require('@testing-library/react-native/pure'),
      React: require('react'),
      Panel: require('./BlockInfoPanel').default,
    };
  });
  return loaded!;
}

let cleanUp: (() => void) | undefined;
afterEach(() => cleanUp?.());

function draw(blockType: string | undefined, { locale = 'en-US', device = PHONE } = {}) {
  const { rtl, React, Panel } = load(locale, device);
  cleanUp = rtl.cleanup;
  const onClose = jest.fn();
  const view = rtl.render(React.createElement(Panel, { blockType, onClose }));
  return { ...view, rtl, onClose };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const fileOf = (source: unknown) =>
  String((source as { testUri?: string }).testUri)
    .split('/')
    .pop();

describe('BlockInfoPanel', () => {
  it.each([undefined, '', 'unknown_block', 'constructor'])('draws nothing for %p', (type) => {
    expect(draw(type).toJSON()).toBeNull();
  });

  it('shows a single description centred in the scroll area', () => {
    const view = draw('math_number');
    expect(view.getByTestId('block-info-title').props.children).toBe('NUMBER');
    expect(fileOf(view.getByTestId('block-info-picture').props.source)).toBe('block_number.png');
    expect(view.getByTestId('block-info-description').props.children).toBe('A number.');
    expect(view.queryAllByTestId('block-info-row')).toHaveLength(0);
    const content = flat(view.getByTestId('block-info-scroll').props.contentContainerStyle);
    expect(content).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
    expect(content.paddingTop).toBeUndefined();
  });

  it('lists several descriptions as separated rows from the top margin', () => {
    const view = draw('logic_compare', { device: SMALL_PHONE });
    const rows = view.getAllByTestId('block-info-row');
    expect(rows.map((row) => view.rtl.within(row).getByText(/True if/).props.children)).toEqual([
      '= True if both numbers are equal to each other.',
      '≠ True if both numbers are not equal to each other.',
      '< True if the first number is smaller than the second number.',
      '≤ True if the first number is smaller than or equal to the second number.',
      '> True if the first number is greater than the second number.',
      '≥ True if the first number is greater than or equal to the second number.',
    ]);
    for (const row of rows)
      expect(flat(row.props.style)).toMatchObject({ borderTopWidth: 2, paddingTop: 13 });
    const content = flat(view.getByTestId('block-info-scroll').props.contentContainerStyle);
    // Adjusted 60 and 80 on a small phone.
    expect(content).toMatchObject({ paddingTop: 51, paddingLeft: 68, paddingRight: 68 });
    expect(content.justifyContent).toBeUndefined();
    expect(content.flexGrow).toBeUndefined();
  });

  it.each([
    ['de-DE', 'START', 'This block tells your Nexil where to start reading your code.'],
    ['es-ES', 'INICIO', 'Este bloque le comunica al Nexil dónde empezar a leer tu código.'],
  ])('titles the start block in %s', (locale, title, description) => {
    const view = draw('start', { locale });
    expect(view.getByTestId('block-info-title').props.children).toBe(title);
    expect(view.getByTestId('block-info-description').props.children).toBe(description);
  });

  it.each(['en-US', 'es-ES', 'de-DE', 'fr-FR', 'it-IT', 'ja-JP', 'nl-NL'])(
    'titles play_sound in English in %s',
    (locale) => {
      expect(draw('play_sound', { locale }).getByTestId('block-info-title').props.children).toBe(
        'PLAY SOUND ON NEXIL',
      );
    },
  );

  it('closes on the close button and on the system back action', () => {
    const view = draw('controls_if');
    view.rtl.fireEvent.press(view.getByTestId('block-info-close'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
    view.rtl.fireEvent(view.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(view.onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['tablet', TABLET, [229, 127], [34, 34]],
    ['small phone', SMALL_PHONE, [134, 74], [20, 20]],
    ['phone', PHONE, [158, 88], [24, 24]],
  ] as const)(
    'sizes the picture and close icon once from their own size on a %s',
    (_, device, picture, icon) => {
      const view = draw('start', { device });
      const layOut = (testId: string, width: number, height: number) =>
        view.rtl.fireEvent(view.getByTestId(testId), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        });
      const size = (testId: string) => {
        const { width, height } = flat(view.getByTestId(testId).props.style);
        return [width, height];
      };
      expect(size('block-info-picture')).toEqual([undefined, undefined]);
      // A report before the picture has a size stores nothing.
      layOut('block-info-picture', 0, 0);
      expect(size('block-info-picture')).toEqual([undefined, undefined]);
      layOut('block-info-picture', 158, 88);
      layOut('block-info-close-icon', 24, 24);
      expect(size('block-info-picture')).toEqual(picture);
      expect(size('block-info-close-icon')).toEqual(icon);
      // The picture drawn at its new size reports again, and keeps it.
      layOut('block-info-picture', picture[0], picture[1]);
      expect(size('block-info-picture')).toEqual(picture);
    },
  );
});
