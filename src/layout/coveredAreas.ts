// The parts of the screen that native controls draw over the workspace page (the toolbar, the logo,
// tooltips, the pointing hand), so that the page can keep its content clear of them. Each control
// registers its view; the screen learns the areas in its own coordinates, which are the page's,
// whenever a control is laid out, appears or goes.
import equal from 'fast-deep-equal';
import { createContext, useCallback, useContext, useEffect, useId, useRef } from 'react';
import type { View } from 'react-native';

/** A rectangle of the page, in its pixels (the screen's layout units) from its top left corner. */
export interface CoveredArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far a control reaches beyond its layout, for one that moves. */
export interface Reach {
  top?: number;
  right?: number;
}

type Measurable = Pick<View, 'measureLayout'>;

interface Entry {
  view: Measurable;
  reach: Reach;
}

/** The covered areas of one screen. */
export class CoverRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly areas = new Map<string, CoveredArea>();
  private reported: CoveredArea[] = [];
  private flushPending = false;

  constructor(
    private readonly root: () => Measurable | null,
    private readonly onChange: (areas: CoveredArea[]) => void,
  ) {}

  /** A control laid out: all are measured again, since one moving can move others. */
  add(key: string, view: Measurable, reach: Reach = {}): void {
    this.entries.set(key, { view, reach });
    this.measureAll();
  }

  remove(key: string): void {
    if (!this.entries.delete(key)) return;
    this.areas.delete(key);
    this.scheduleReport();
  }

  measureAll(): void {
    const root = this.root();
    if (!root) return;
    for (const [key, { view, reach }] of this.entries) {
      view.measureLayout(root as Parameters<View['measureLayout']>[0], (x, y, width, height) => {
        if (this.entries.get(key)?.view !== view) return;
        this.areas.set(
          key,
          outward(x, y - (reach.top ?? 0), width + (reach.right ?? 0), height + (reach.top ?? 0)),
        );
        this.scheduleReport();
      });
    }
  }

  /** The areas as last reported. */
  current(): CoveredArea[] {
    return this.reported;
  }

  // Measurements of one layout pass arrive one by one: they are reported together, and only a change.
  private scheduleReport(): void {
    if (this.flushPending) return;
    this.flushPending = true;
    setTimeout(() => {
      this.flushPending = false;
      const areas = [...this.areas.keys()].sort().map((key) => this.areas.get(key)!);
      if (equal(areas, this.reported)) return;
      this.reported = areas;
      this.onChange(areas);
    }, 0);
  }
}

/** Whole layout units, never smaller than the area measured. */
function outward(x: number, y: number, width: number, height: number): CoveredArea {
  const left = Math.floor(x);
  const top = Math.floor(y);
  return { x: left, y: top, width: Math.ceil(x + width) - left, height: Math.ceil(y + height) - top };
}

export const CoverContext = createContext<CoverRegistry | null>(null);

/**
 * Registers the view given `attach` (as its ref) as covering the page while `shown`; lay it out with
 * `onLayout`. The registry is the screen's (`own`, for the screen itself); without one it does nothing.
 */
export function useCoverArea<V extends Measurable>(
  shown = true,
  reach?: Reach,
  own?: CoverRegistry,
): { attach(view: V | null): void; onLayout(): void } {
  const screen = useContext(CoverContext);
  const registry = own ?? screen;
  const key = useId();
  const view = useRef<V | null>(null);
  const top = reach?.top;
  const right = reach?.right;
  useEffect(() => {
    if (!shown) registry?.remove(key);
    return () => registry?.remove(key);
  }, [registry, key, shown]);
  const attach = useCallback((node: V | null) => {
    view.current = node;
  }, []);
  const onLayout = useCallback(() => {
    if (registry && view.current && shown) registry.add(key, view.current, { top, right });
  }, [registry, key, shown, top, right]);
  return { attach, onLayout };
}
