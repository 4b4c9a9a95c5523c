// Vector drawing and linear gradients for the app's own pictures and fades.
// react-native-svg and expo-linear-gradient both have web forms, so one module serves all targets.
export { default as Svg, Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
// A gradient fill inside a drawing (the other `LinearGradient` below is a view's background).
export { Defs, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
