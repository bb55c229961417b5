import { CoverRegistry } from './coveredAreas';

type Layout = [x: number, y: number, width: number, height: number];

/** A view whose measurement relative to the screen answers with `layout`, as the toolkit would later. */
function fakeView(layout: Layout) {
  const view = {
    layout,
    measureLayout: jest.fn((_root: unknown, onSuccess: (...box: Layout) => void) => {
      const answer = view.layout;
      setTimeout(() => onSuccess(...answer), 0);
    }),
  };
  return view;
}

function setUp() {
  const reports: unknown[] = [];
  const registry = new CoverRegistry(
    () => ({ measureLayout: jest.fn() }),
    (areas) => reports.push(areas),
  );
  const settle = () => jest.runAllTimers();
  return { registry, reports, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoverRegistry', () => {
  it('reports the areas of one layout pass together, whole units outward, with a moving control’s reach', () => {
    const { registry, reports, settle } = setUp();
    registry.add('b-column', fakeView([499.4, 0, 57.2, 320]));
    registry.add('a-hand', fakeView([440, 130.5, 114, 126]), { top: 50, right: 50 });
    settle();
    expect(reports).toEqual([
      [
        { x: 440, y: 80, width: 164, height: 177 },
        { x: 499, y: 0, width: 58, height: 320 },
      ],
    ]);
    expect(registry.current()).toEqual(reports[0]);
  });

  it('measures every control again when one lays out, and reports only a change', () => {
    const { registry, reports, settle } = setUp();
    const tooltip = fakeView([375, 83, 132, 38]);
    registry.add('tooltip', tooltip);
    settle();
    // The bottom row grows and moves the tooltip within it.
    tooltip.layout = [360, 83, 132, 38];
    registry.add('row', fakeView([401, 251, 155, 57]));
    settle();
    registry.add('row', fakeView([401, 251, 155, 57]));
    settle();
    expect(reports).toEqual([
      [{ x: 375, y: 83, width: 132, height: 38 }],
      [
        { x: 401, y: 251, width: 155, height: 57 },
        { x: 360, y: 83, width: 132, height: 38 },
      ],
    ]);
  });

  it('drops a control that goes, and a measurement that answers after it went', () => {
    const { registry, reports, settle } = setUp();
    registry.add('logo', fakeView([212, 0, 144, 41]));
    settle();
    registry.add('hand', fakeView([440, 130, 114, 126]));
    registry.remove('hand');
    settle();
    registry.remove('logo');
    registry.remove('never-added');
    settle();
    expect(reports).toEqual([[{ x: 212, y: 0, width: 144, height: 41 }], []]);
  });
});
