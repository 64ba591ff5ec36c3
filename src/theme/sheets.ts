import { StyleSheet, type TextStyle } from 'react-native';

import { lookUp } from '../utils/lookUp';
import { colors } from './colors';
import type { Theme } from './theme';
import type { TextStyleName } from './typography';

/**
 * The theme's looks as style sheets, built once at load. On the web a sheet's style becomes a
 * few shared classes, where a style object built at render is written onto each element anew,
 * resolved on every render and styled by the browser one element at a time.
 */

/**
 * `build` run once for each group of the theme it is given, its sheet kept for as long as the
 * group lives: a component reads the group through `useTheme` at render and gets the sheet the
 * first render built.
 */
export function sheetFor<Group extends object, Sheet>(
  build: (group: Group) => Sheet,
): (group: Group) => Sheet {
  const built = new WeakMap<Group, Sheet>();
  return (group) => {
    let sheet = built.get(group);
    if (sheet === undefined) {
      sheet = build(group);
      built.set(group, sheet);
    }
    return sheet;
  };
}

/** The scale's text styles as a sheet (the theme's record is frozen: the sheet takes a copy). */
export const textSheet: (
  textStyles: Theme['typography']['textStyles'],
) => Record<TextStyleName, TextStyle> = sheetFor((textStyles) =>
  StyleSheet.create({ ...textStyles }),
);

/** The properties a colour of the palette is set on. */
export type PaintProperty = 'color' | 'backgroundColor' | 'borderColor' | 'borderTopColor';

const PALETTE = [...new Set(Object.values(colors).flatMap((group) => Object.values(group)))];

function paletteSheet(property: PaintProperty): Record<string, TextStyle> {
  return StyleSheet.create(
    Object.fromEntries(PALETTE.map((colour) => [colour, { [property]: colour }])),
  );
}

const PAINTS: Record<PaintProperty, Record<string, TextStyle>> = {
  color: paletteSheet('color'),
  backgroundColor: paletteSheet('backgroundColor'),
  borderColor: paletteSheet('borderColor'),
  borderTopColor: paletteSheet('borderTopColor'),
};

/**
 * `colour` on `property`: the sheet's style for a colour of the palette, else a style of its
 * own for any other colour.
 */
export function paint(property: PaintProperty, colour: string): TextStyle {
  return lookUp(PAINTS[property], colour, null) ?? { [property]: colour };
}
