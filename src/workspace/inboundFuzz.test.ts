import { CATEGORY_NAMES, fuzzInbound } from '../../test-support/inboundFuzz';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the inbound path under hostile texts', () => {
  it.each([1, 2, 3])(
    'with seed %i: nothing thrown, every text echoed, every object answered',
    async (seed) => {
      const report = await fuzzInbound(300, seed);
      expect(Object.keys(report.byCategory).sort()).toEqual([...CATEGORY_NAMES].sort());
      expect(report).toMatchObject({ texts: 300, thrown: 0, unechoed: 0, unanswered: 0, forbiddenCalls: [] });
      // The texts reach the handlers and the relay, not only the parser.
      expect(report.objects).toBeGreaterThan(150);
      expect(report.operationCalls).toBeGreaterThan(0);
    },
  );
});
