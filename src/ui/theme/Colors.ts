// The grey-blue tokens are spelt "netural" on purpose: every page names them that way.
const netural95 = '#131b26';
const netural90 = '#212a39';
const netural30 = '#b6c3d6';
const netural20 = '#d5e2f2';
const white = '#ffffff';

export const Colors = Object.freeze({
  white,
  red: '#ff0000',
  netural95,
  netural90,
  netural80: '#2a3649',
  netural70: '#364356',
  netural60: '#4b596c',
  netural50: '#596677',
  netural40: '#6E7C8E',
  netural30,
  netural20,
  netural10: '#e3effc',
  green50: '#49ef6e',
  red50: '#F53232',
  /** The red of a field's message on the dark page fills, light enough to read there. */
  red30: '#FF8A8A',
  yellow50: '#F8E64A',
  blueConsumer50: '#00a0cb',
  blueEnterprise50: '#00a0cb',
  primary: '#00a0cb',
  errorColor: '#F53232',
  notice: '#F8E64A',
  black: '#000000',
  background: netural95,
  surface: netural90,
  card: netural90,
  text: netural20,
  caption: netural30,
  header: white,
  subheader: white,
} as const);

export type ColorToken = keyof typeof Colors;
