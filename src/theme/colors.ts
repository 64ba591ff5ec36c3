export const colors = {
  primary: {
    main: '#E07A5F',
    light: '#F2A990',
    dark: '#C25D43',
  },
  secondary: {
    sage: '#81B29A',
    cream: '#F7EDE2',
    ochre: '#D8A45E',
  },
  accent: {
    burgundy: '#9D4E58',
    teal: '#3D7B80',
  },
  neutral: {
    // A warm off-white and a warm near-black, not pure #FFFFFF / #000000.
    white: '#FFFCF7',
    gray100: '#F5F1EA',
    gray200: '#E6E0D8',
    gray300: '#C9C1B7',
    gray400: '#ADA599',
    gray500: '#8C8379',
    gray600: '#6B635B',
    gray700: '#4F4941',
    gray800: '#332F2A',
    gray900: '#1F1C19',
    black: '#0F0D0B',
  },
  functional: {
    success: '#81B29A',
    warning: '#D8A45E',
    error: '#E07A5F',
    info: '#3D7B80',
  },
  // Part of the palette, but the app has no dark appearance.
  dark: {
    background: '#2A2521',
    surface: '#3A342E',
    text: '#F7EDE2',
  },
} as const;

export type Colors = typeof colors;
