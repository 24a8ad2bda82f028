// The web twin of index.ts. The browser draws SVG itself, so the elements are the DOM's own: the
// package's web layer (its transform parser, touch mixin and prop conversion) would be the biggest
// part of the glyphs' weight at start, for drawings that use none of it. Attributes pass through
// under their React DOM names (strokeWidth, strokeLinecap, ...), which match the package's. Plain
// .ts without JSX: Metro tries each platform with .ts before any .tsx, so a .web.tsx file would lose
// to index.ts.
import { createElement, type ReactNode } from 'react';
import type * as Elements from 'react-native-svg';

type DomProps = Record<string, unknown> & { testID?: string; children?: ReactNode };

function element<T>(tag: string): T {
  function Element({ testID, children, ...rest }: DomProps) {
    return createElement(tag, testID ? { ...rest, 'data-testid': testID } : rest, children);
  }
  Element.displayName = tag;
  return Element as T;
}

export const Svg = element<typeof Elements.Svg>('svg');
export const Path = element<typeof Elements.Path>('path');
export const Circle = element<typeof Elements.Circle>('circle');
export const Rect = element<typeof Elements.Rect>('rect');
export const Ellipse = element<typeof Elements.Ellipse>('ellipse');
export const Line = element<typeof Elements.Line>('line');
export const Polyline = element<typeof Elements.Polyline>('polyline');
export const Polygon = element<typeof Elements.Polygon>('polygon');
