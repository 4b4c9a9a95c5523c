// In the browser the vector library's shapes come down to the page's own svg elements with the
// props passed on (its web form renders just that), so these draw the same picture without the
// library, which stays out of the start-up code.
import React, { type ReactNode } from 'react';

type Length = number | string;

interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeLinecap?: 'butt' | 'round' | 'square';
  opacity?: Length;
  children?: ReactNode;
}

// The library's web form turns `testID` into `data-testid` too.
export default function Svg({ testID, children, ...rest }: SvgProps) {
  return (
    <svg {...rest} data-testid={testID}>
      {children}
    </svg>
  );
}
export { Svg };

export function G(props: PaintProps) {
  return <g {...props} />;
}

export function Circle(props: PaintProps & { cx?: Length; cy?: Length; r?: Length }) {
  return <circle {...props} />;
}

export function Path(props: PaintProps & { d: string }) {
  return <path {...props} />;
}
