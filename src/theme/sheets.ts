import { StyleSheet, type TextStyle } from 'react-native';

import { lookUp } from '../utils/lookUp';
import { colors } from './colors';
import { typography, type TextStyleName } from './typography';

/**
 * The theme's looks as style sheets, built once at load. On the web a sheet's style becomes a
 * few shared classes, where a style object built at render is written onto each element anew,
 * resolved on every render and styled by the browser one element at a time.
 */

/** The scale's text styles (the theme's record is frozen: the sheet takes a copy). */
export const textSheet: Record<TextStyleName, TextStyle> = StyleSheet.create({
  ...typography.textStyles,
});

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
