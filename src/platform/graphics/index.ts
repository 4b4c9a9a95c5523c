// Vector drawing and linear gradients for the app's own pictures and fades.
// react-native-svg and expo-linear-gradient both have web forms, so one module serves all targets.
export { default as Svg, Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
