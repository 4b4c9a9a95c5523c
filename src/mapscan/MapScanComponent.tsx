// The sweep fan of the map scan from its properties: four sectors (A top, B right, C bottom,
// D left), one highlighted, with arrows whose bars fill as a sweep goes; or the finished fan.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { SweepDrawing } from '@/mapscan/sweep/SweepDrawing';
import { display } from '@/ui/theme';

type Side = 'top' | 'right' | 'bottom' | 'left';
type Sector = 'A' | 'B' | 'C' | 'D';

export type MapScanProps = {
  isScanCompleted: boolean;
  focusDirection: string;
} & Record<`${Side}ArrowProgress`, number> &
  Record<`${Side}ArrowColor`, string> &
  Record<`${Side}ProgressColor`, string>;

type ColorState = Record<'aColor' | 'bColor' | 'cColor' | 'dColor', string>;
type ArrowProgress = Record<Side, number>;

const SIDES: readonly Side[] = ['top', 'right', 'bottom', 'left'];
const SECTORS: Record<Sector, keyof ColorState> = { A: 'aColor', B: 'bColor', C: 'cColor', D: 'dColor' };
const FULL = 40;

export class MapScanComponent extends Component<MapScanProps, { colorState: ColorState; arrowProgress: ArrowProgress }> {
  readonly focusColor = '#33C2E9B2';
  readonly unfocusColor = '#33C2E926';
  readonly scale = 3;

  constructor(props: MapScanProps) {
    super(props);
    this.state = { colorState: this.setColor(props), arrowProgress: this.setProgress(props) };
  }

  static getDerivedStateFromProps(props: MapScanProps, state: { colorState: ColorState; arrowProgress: ArrowProgress }) {
    void state;
    return { colorState: colorsOf(props.focusDirection), arrowProgress: progressOf(props) };
  }

  /** The sector named by `focusDirection` lit, the others not; any other value lights none. */
  setColor(properties: MapScanProps): ColorState {
    return colorsOf(properties.focusDirection);
  }

  /** Each side's bar: 40 points times its fraction, cut to a whole number, at most 40. */
  setProgress(properties: MapScanProps): ArrowProgress {
    return progressOf(properties);
  }

  override render() {
    const { colorState, arrowProgress } = this.state;
    const look = (side: Side) => ({ color: this.props[`${side}ArrowColor`], progressColor: this.props[`${side}ProgressColor`], progress: arrowProgress[side] });
    return (
      <View style={styles.box} testID="map-scan">
        <SweepDrawing
          scale={this.scale}
          completed={this.props.isScanCompleted}
          // The drawing takes its left sector second and its right sector last.
          fills={{ a: colorState.aColor, b: colorState.dColor, c: colorState.cColor, d: colorState.bColor }}
          top={look('top')}
          right={look('right')}
          bottom={look('bottom')}
          left={look('left')}
        />
      </View>
    );
  }
}

function colorsOf(focusDirection: string): ColorState {
  const state: ColorState = { aColor: '#33C2E926', bColor: '#33C2E926', cColor: '#33C2E926', dColor: '#33C2E926' };
  const lit = SECTORS[focusDirection as Sector];
  if (lit) state[lit] = '#33C2E9B2';
  return state;
}

function progressOf(properties: MapScanProps): ArrowProgress {
  const progress = {} as ArrowProgress;
  for (const side of SIDES) progress[side] = Math.min(FULL, Math.trunc(FULL * (properties[`${side}ArrowProgress`] || 0)));
  return progress;
}

const styles = StyleSheet.create({
  box: { width: display.width, height: (display.width * 640) / 720, alignItems: 'center', justifyContent: 'center' },
});
