import type { DeviceFacts } from '../layout/deviceFacts.types';
import { PHONE as MEDIUM_PHONE, TABLET } from '../../test-support/testDevices';
import type { CardTextStyles as Styles } from './CardTextStyles';

/** The card text styles as built at load on `device` in `locale`. */
function stylesFor(locale: string, device: DeviceFacts): typeof Styles {
  let styles: typeof Styles | undefined;
  jest.isolateModules(() => {
    jest.doMock('../i18n/Localization', () => ({ currentLocale: () => locale, t: (key: string) => key }));
    jest.doMock('../layout/deviceFacts', () => ({ readDeviceFacts: () => device }));
    // The module must load after the mocks, inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    styles = (require('./CardTextStyles') as { CardTextStyles: typeof Styles }).CardTextStyles;
  });
  return styles!;
}

describe('CardTextStyles', () => {
  it.each([
    {
      case: 'English on a medium phone',
      locale: 'en-US',
      device: MEDIUM_PHONE,
      title: { fontSize: 20, lineHeight: 22, letterSpacing: 0.3 },
      description: { fontSize: 18, lineHeight: 20, letterSpacing: 0.3 },
      stepLabel: { fontSize: 12, letterSpacing: 0.5 },
    },
    {
      case: 'Japanese on a medium phone',
      locale: 'ja-JP',
      device: MEDIUM_PHONE,
      title: { fontSize: 20, lineHeight: 22, paddingTop: 8, letterSpacing: 0.3 },
      description: { fontSize: 18, lineHeight: 20, paddingTop: 4, letterSpacing: 0.3 },
      stepLabel: { fontSize: 12, letterSpacing: 0.5 },
    },
    {
      case: 'Japanese on a tablet, where small spacings vanish',
      locale: 'ja-JP',
      device: TABLET,
      title: { fontSize: 29, lineHeight: 31, paddingTop: 11, letterSpacing: 0 },
      description: { fontSize: 26, lineHeight: 29, paddingTop: 5, letterSpacing: 0 },
      stepLabel: { fontSize: 17, letterSpacing: 0 },
    },
  ])('$case', ({ locale, device, title, description, stepLabel }) => {
    const styles = stylesFor(locale, device);
    expect(styles.title).toEqual({ fontFamily: 'Razi-Bold', color: '#FFFFFF', ...title });
    expect(styles.description).toEqual({ fontFamily: 'Razi', color: '#FFFFFF', ...description });
    expect(styles.stepLabel).toEqual({ fontFamily: 'Razi-Regular', color: '#FFFFFF', ...stepLabel });
  });
});
