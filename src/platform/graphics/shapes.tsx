// The plain shapes a drawing made of circles, paths and groups needs, apart from the rest of the
// vector library: the first page draws one such picture, and the browser build draws these
// without loading the library (shapes.web.tsx). On a phone they are the library's own.
// Both forms are .tsx: the bundler looks for a platform's form one extension at a time.
export { default as Svg, Circle, G, Path } from 'react-native-svg';
