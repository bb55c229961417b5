// The vector shapes that the angle dial draws, with the properties it gives them.
import type { ComponentType, ReactNode } from 'react';

type Paint = { stroke?: string; strokeWidth?: number; fill?: string };

export interface SvgShapes {
  Svg: ComponentType<{
    width: number;
    height: number;
    /** The drawing's own coordinates: "left top width height". */
    viewBox?: string;
    pointerEvents?: 'none';
    children?: ReactNode;
  }>;
  G: ComponentType<{ children?: ReactNode }>;
  Line: ComponentType<Paint & { x1: number; y1: number; x2: number; y2: number; strokeDasharray?: number[] }>;
  Polygon: ComponentType<Paint & { points: string }>;
  SvgText: ComponentType<{
    x: number;
    y: number;
    textAnchor?: 'start' | 'middle' | 'end';
    fill?: string;
    fontFamily?: string;
    fontWeight?: 'bold' | 'normal';
    fontSize?: number;
    children?: ReactNode;
  }>;
}
