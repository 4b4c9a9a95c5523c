/*
 * Plays back a sample walk frame by frame, lets the user confirm the drawn outline, cuts it into
 * sections, scans them one after another and finally lists the markers of a chosen file. The
 * component's state works as a sequence: isDrawingPath, then isConfirmContour, then selectedChunk
 * decide which controls are rendered. The wizard drives it from outside through isVisible and
 * toLeftOrFromLeft, so arriving forwards starts the playback and leaving backwards clears it.
 * Playback frames and the delayed scan result arrive later, so both are stopped on reset and on
 * unmount.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { PickedDocument } from '@/platform/documentPicker';
import { phoneMemory } from '@/platform/memory';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';

import { pickMarkerFile } from '../markerFile';
import { adaptivePathDrawing, previewViewSize, type ContourPoint, type ViewSize } from './contourDrawing';
import { ContourPlayback } from './contourPlayback';
import { ContourView } from './ContourView';
import { MarkerList } from './MarkerList';
import { PreviewQualityView } from './PreviewQualityView';
import { contour3 } from './sampleContours';
import { markerEntries, MAX_WALK_MARKER_FILE_BYTES, SAMPLE_DETECTION, type MarkerEntry } from './sampleMarkers';
import { qualityColor, REGION_NAMES, SAMPLE_SCAN_RESULT, SCAN_RESULT_DELAY_MS, scanOutcome } from './scanQuality';
import { calculateChunk, CHUNK_SIZE, getSelectedChunkXY, type Sections, type Side } from './sections';
import { sectionText, WALK_TEXTS, walkedText } from './walkTexts';

const TAG = 'MapPreviewStep';

export interface MapPreviewStepProps {
  isVisible: boolean;
  onPress: () => void;
  /** The user moved backwards to reach or leave this page. */
  toLeftOrFromLeft: boolean;
  onLoading: (loading: boolean) => void;
  /**
   * Also behind the walk-again button: stepping back to the guidance hides this page backwards,
   * which resets it, and the next forward visit plays the walk anew.
   */
  onLastStep: () => void;
  /**
   * Tells the wizard where its back action from the centre page should lead. It has to be set
   * before onPress changes the page.
   */
  setPreviousStepIsFirst: (value: boolean) => void;
  width: number;
}

/**
 * Builds the keys aQuality to hQuality from REGION_NAMES, so a region added there makes the
 * compiler ask for its entry in NO_QUALITY.
 */
type Quality = { [K in `${(typeof REGION_NAMES)[number]}Quality`]: number };

export interface MapPreviewStepState extends Quality {
  contourPath: string;
  contourCoordinate: ContourPoint[];
  translate: ContourPoint;
  currentPosition: ContourPoint;
  currentRotation: number;
  /**
   * A running sum of the last step of each frame, not a length worked out from the outline. It is
   * right only if each frame is counted once and the sum goes back to 0 before a new playback.
   */
  pathDistance: number;
  /**
   * The divisor that fits the walk into the view, 1 while no shrinking is needed. With a ratio of
   * 2, a walk 504 wide is drawn 252 wide.
   */
  ratioRuler: number;
  isDrawingPath: boolean;
  isConfirmContour: boolean;
  /**
   * Null until the outline is confirmed. Readers fall back to an empty list of points until then.
   */
  sections: Sections | null;
  /**
   * Index of the section to scan next, from 0. When it equals CHUNK_SIZE, all sections are done
   * and the marker controls appear.
   */
  selectedChunk: number;
  firstSide: Side | null;
  /**
   * One entry for each finished section, so its length keeps step with selectedChunk.
   */
  quality: number[];
  isScanning: boolean;
  /** The section being scanned has its result. */
  hasScanResult: boolean;
  /**
   * Matters only together with hasScanResult: the next-section button needs both, so a value left
   * from an earlier section cannot release it.
   */
  canScanFinish: boolean;
  isAllBest: boolean;
  isRelocated: boolean;
  relocateBlocks: number[];
  isMarkerReScanning: boolean;
  devicePosition: ContourPoint;
  deviceRotation: number;
  markerFileName: string;
  markerSize: number;
  foundMarker: readonly number[];
  necessarryMarker: MarkerEntry[];
  suggestMarker: MarkerEntry[];
  showSelectMarkerErrorDialog: boolean;
}

const NO_QUALITY: Quality = { aQuality: 0, bQuality: 0, cQuality: 0, dQuality: 0, eQuality: 0, fQuality: 0, gQuality: 0, hQuality: 0 };

/** Page 1: the walked boundary played back, then scanned section by section, then the markers. */
export class MapPreviewStep extends Component<MapPreviewStepProps, MapPreviewStepState> {
  /**
   * Fixed at construction. Each frame is scaled and centred against this one size, and ContourView
   * receives the same object, so drawing and view agree.
   */
  private readonly view: ViewSize;
  private readonly playback: ContourPlayback;
  /**
   * Undefined when no scan result is pending. The callback clears it first, so stopTimers does not
   * deal with a timer that has already fired.
   */
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards the callbacks that can arrive after unmounting: playback frames, the end of the
   * playback and the file picker's answer.
   */
  private mounted = false;

  /**
   * The order matters: view has to be set before startState, which takes half its width and height
   * as the starting position. The adaptivePathDrawing method is a class field, so it already
   * exists when the playback is given it.
   */
  constructor(props: MapPreviewStepProps) {
    super(props);
    this.view = previewViewSize(props.width);
    AppLogger.i('map size', 'w: ', this.view.width, ', h: ', this.view.height);
    this.playback = new ContourPlayback(contour3, this.adaptivePathDrawing, () => this.mounted && this.setState({ isDrawingPath: false }));
    // The fields written out after startState are the ones resetData leaves alone. The region
    // values and canScanFinish can keep old values, because hasScanResult goes back to false and
    // hides them until the next scan overwrites them.
    this.state = {
      ...this.startState(),
      ...NO_QUALITY,
      firstSide: null,
      canScanFinish: false,
      isAllBest: false,
      devicePosition: { x: 150, y: 220 },
      deviceRotation: 0,
      showSelectMarkerErrorDialog: false,
    };
  }

  /** The drawing, sections, scan and markers as before a walk. */
  private startState() {
    return {
      markerSize: 0,
      contourPath: '',
      contourCoordinate: [],
      translate: { x: 0, y: 0 },
      currentPosition: { x: this.view.width / 2, y: this.view.height / 2 },
      currentRotation: 0,
      pathDistance: 0,
      ratioRuler: 1,
      isDrawingPath: true,
      isConfirmContour: false,
      isRelocated: false,
      isScanning: false,
      hasScanResult: false,
      isMarkerReScanning: false,
      relocateBlocks: [],
      quality: [],
      sections: null,
      selectedChunk: 0,
      markerFileName: '',
      foundMarker: [],
      necessarryMarker: [],
      suggestMarker: [],
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Acts on the change of isVisible, not on its value, so ordinary renders do not restart
   * anything. Four moves are possible: 0 to 1 plays the walk, 1 to 0 resets it, while 1 to 2 and 2
   * to 1 both leave the state as it is, so a half-scanned preview is still there on return.
   */
  override componentDidUpdate(previous: MapPreviewStepProps): void {
    const { isVisible, toLeftOrFromLeft } = this.props;
    if (isVisible && !previous.isVisible && !toLeftOrFromLeft) this.test();
    if (!isVisible && previous.isVisible && toLeftOrFromLeft) this.resetData();
  }

  /**
   * The flag drops before the timers stop, so a callback that still gets through finds the
   * component unmounted and sets no state.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimers();
  }

  /**
   * Can be called at any time, also when nothing is running, as resetData does when the page is
   * left after the playback has ended.
   */
  private stopTimers(): void {
    this.playback.stop();
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }

  /** Back to the start; a playback or scan under way is stopped, so it cannot draw over the reset. */
  resetData = (): void => {
    // Stopping comes first. In the other order, a frame or scan result could still arrive and
    // write into the fresh state.
    this.stopTimers();
    this.setState(this.startState());
  };

  /** Plays the sample walk, starting a second from now. */
  test = (): void => {
    this.playback.start();
  };

  /**
   * Redraws from the whole list of points passed in, since a longer walk can change the scale and
   * the centring of what is already drawn. The distance is the exception: it adds only the newest
   * step. An empty list is skipped, as it has no position to show.
   */
  adaptivePathDrawing = (points: readonly ContourPoint[]): void => {
    if (!this.mounted || points.length === 0) return;
    const drawing = adaptivePathDrawing(points, this.view);
    // Frames may come faster than the drawing: each adds its step to the length as it stands then.
    this.setState((state) => {
      const pathDistance = state.pathDistance + drawing.lastStepDistance;
      if (points.length >= 2) AppLogger.i(TAG, 'pathDistance', pathDistance);
      return {
        contourPath: drawing.contourPath,
        contourCoordinate: drawing.contourCoordinate,
        translate: drawing.translate,
        currentPosition: drawing.currentPosition,
        currentRotation: drawing.currentRotation,
        ratioRuler: drawing.ratioRuler,
        pathDistance,
      };
    });
  };

  /**
   * Works on the scaled points of the last frame, so the sections lie in the same coordinates as
   * the outline on screen. Without any points there is nothing to divide and the outline stays
   * unconfirmed. Confirming also enables the page's next button, before a single section is
   * scanned.
   */
  calculateChunk = (): void => {
    if (this.state.contourCoordinate.length === 0) return;
    const sections = calculateChunk(this.state.contourCoordinate);
    this.setState({ isConfirmContour: true, sections, firstSide: sections.firstSide, selectedChunk: 0 });
  };

  /**
   * Uses the module function of the same name with the current state. Render asks for it only
   * during a scan, to place the scan on the outline.
   */
  getSelectedChunkXY = (): ContourPoint | null => getSelectedChunkXY(this.state.sections?.chunkPoint ?? [], this.state.selectedChunk);

  /**
   * The updater reads the current state, so the list and the index grow together even when two
   * calls are batched. Clearing isScanning brings the scan button back for the following section,
   * and clearing hasScanResult hides the old colours.
   */
  go2NextChunk = (): void => {
    this.setState((state) => ({ quality: [...state.quality, 2], selectedChunk: state.selectedChunk + 1, isScanning: false, hasScanResult: false }));
  };

  /**
   * Starts the wait for the sample result. isScanning stays true after the result has come and
   * falls only in go2NextChunk, so the scan button is replaced for the whole time and cannot start
   * a second timer over the first. Past the last section there is nothing to scan and the call
   * only logs.
   */
  scan = (): void => {
    if (this.state.selectedChunk === CHUNK_SIZE) {
      AppLogger.d('debug', 'finish');
      return;
    }
    this.setState({ isScanning: true, hasScanResult: false });
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      const regions = SAMPLE_SCAN_RESULT;
      // Pairs names and values by position: the first entry of the result becomes aQuality, the
      // second bQuality and so on. The cast hides a length mismatch from the compiler, so the
      // result must keep the order and length of REGION_NAMES.
      const quality = Object.fromEntries(REGION_NAMES.map((name, i) => [`${name}Quality`, regions[i]])) as Quality;
      // The region values, the outcome and hasScanResult go in as one update, so the colours and
      // the next-section button never show results of different scans.
      this.setState({ ...quality, ...scanOutcome(regions), hasScanResult: true });
    }, SCAN_RESULT_DELAY_MS);
  };

  /**
   * Runs as the picker's onPicked hook. A failed memory reading is caught and logged as unknown,
   * so it cannot turn a good pick into an error.
   */
  private logMemory = async (file: PickedDocument): Promise<void> => {
    try {
      const { totalMemory, usedMemory } = await phoneMemory.read();
      AppLogger.i('size', 'file: ' + file.size + ', totalMemory: ' + totalMemory + ', usedMemory: ' + usedMemory);
    } catch {
      AppLogger.i('size', 'file: ' + file.size + ', memory unknown');
    }
  };

  /**
   * The loading overlay belongs to the wizard, so it is lowered before the mounted check: it has
   * to go even if this page has been removed meanwhile. An unusable file opens the error dialog
   * and keeps earlier markers, and a result that is neither unusable nor text changes nothing.
   * From a text file only the name is shown; the markers listed come from SAMPLE_DETECTION.
   */
  selectMarker = async (): Promise<void> => {
    this.props.onLoading(true);
    const picked = await pickMarkerFile('marker', { maxBytes: MAX_WALK_MARKER_FILE_BYTES, onPicked: this.logMemory });
    this.props.onLoading(false);
    if (!this.mounted) return;
    if (picked.kind === 'unusable') this.setState({ showSelectMarkerErrorDialog: true });
    if (picked.kind !== 'text') return;
    this.setState({
      markerSize: SAMPLE_DETECTION.markerSize,
      markerFileName: picked.name,
      foundMarker: SAMPLE_DETECTION.foundMarker,
      necessarryMarker: markerEntries(SAMPLE_DETECTION.necessarryMarker),
      suggestMarker: markerEntries(SAMPLE_DETECTION.suggestMarker),
    });
  };

  /**
   * Leaving with sections still to scan passes false, so back from the centre page returns here
   * with the progress kept. With all of them done it passes true.
   */
  private onNext = (): void => {
    // A finished preview is not returned to: going back from the next page starts a new walk.
    this.props.setPreviousStepIsFirst(this.state.selectedChunk >= CHUNK_SIZE);
    this.props.onPress();
  };

  /**
   * The order of the checks is the order of the walk, and each one relies on those before it: past
   * the second check sections is set, and past the third every section has been scanned.
   */
  private renderControls() {
    const { isDrawingPath, isConfirmContour, selectedChunk, isScanning, hasScanResult, canScanFinish, markerFileName } = this.state;
    if (isDrawingPath) return <Text style={styles.text}>{WALK_TEXTS.drawing}</Text>;
    if (!isConfirmContour) {
      return (
        <>
          <Text style={styles.text}>{WALK_TEXTS.drawn}</Text>
          <View style={styles.buttons}>
            <ButtonDisableable text={WALK_TEXTS.walkAgain} onPress={this.props.onLastStep} outlineColor={Colors.white} style={styles.button} />
            <ButtonDisableable text={WALK_TEXTS.confirmContour} onPress={this.calculateChunk} style={styles.button} />
          </View>
        </>
      );
    }
    // The result is shown only once it is there, while the button depends on isScanning. A running
    // scan therefore shows the next-section button disabled, and it opens when the result has
    // arrived and allows finishing.
    if (selectedChunk < CHUNK_SIZE) {
      return (
        <>
          <Text style={styles.text}>{sectionText(selectedChunk, CHUNK_SIZE)}</Text>
          {hasScanResult ? this.renderQuality() : null}
          {isScanning ? (
            <ButtonDisableable text={WALK_TEXTS.nextSection} onPress={this.go2NextChunk} disabled={!hasScanResult || !canScanFinish} delay={300} />
          ) : (
            <ButtonDisableable text={WALK_TEXTS.scanSection} onPress={this.scan} delay={300} />
          )}
        </>
      );
    }
    return (
      <>
        <Text style={styles.text}>{WALK_TEXTS.allScanned}</Text>
        <ButtonDisableable text={WALK_TEXTS.selectMarkerFile} onPress={() => void this.selectMarker()} delay={300} />
        {markerFileName ? <Text style={[styles.text, styles.below]}>{WALK_TEXTS.markerFile + markerFileName}</Text> : null}
        <MarkerList title={WALK_TEXTS.necessaryMarkers} markers={this.state.necessarryMarker} found={this.state.foundMarker} />
        <MarkerList title={WALK_TEXTS.suggestedMarkers} markers={this.state.suggestMarker} found={this.state.foundMarker} />
      </>
    );
  }

  /**
   * The width taken off is the body's padding of 16 on both sides, so at a page width of 360 the
   * quality view gets 328. Colours are derived at each render and not stored, so they cannot drift
   * from the region values.
   */
  private renderQuality() {
    const s = this.state;
    const colours = Object.fromEntries(REGION_NAMES.map((name) => [`${name}Color`, qualityColor(s[`${name}Quality`])])) as Record<
      `${(typeof REGION_NAMES)[number]}Color`,
      string
    >;
    return <PreviewQualityView {...colours} width={this.props.width - 32} devicePosition={s.devicePosition} deviceRotation={s.deviceRotation} />;
  }

  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {WALK_TEXTS.previewTitle}
          </Text>
          <ContourView
            view={this.view}
            contourPath={s.contourPath}
            translate={s.translate}
            currentPosition={s.currentPosition}
            currentRotation={s.currentRotation}
            chunkPoint={s.sections?.chunkPoint ?? []}
            selectedChunk={s.selectedChunk}
            quality={s.quality}
            firstSide={s.firstSide}
            scanAt={s.isScanning ? this.getSelectedChunkXY() : null}
          />
          <View style={styles.body}>
            <Text style={styles.caption} testID="walk-walked">
              {walkedText(s.pathDistance, s.ratioRuler)}
            </Text>
            {this.renderControls()}
            <View style={styles.spacer} />
            <ButtonDisableable text={t('$02-1-ins-next')} onPress={this.onNext} disabled={!s.isConfirmContour} testID="walk-preview-next" />
          </View>
        </ScrollView>
        <AlertDialog
          visible={s.showSelectMarkerErrorDialog}
          title={WALK_TEXTS.markerErrorTitle}
          message={WALK_TEXTS.markerErrorMessage}
          buttons={[{ text: t('$figma-ok'), action: () => this.setState({ showSelectMarkerErrorDialog: false }) }]}
        />
      </View>
    );
  }
}

/**
 * The content's top padding of 56 keeps the title clear of the wizard's header, which floats over
 * the page from 16 to 40. The growing spacer pushes the next button to the foot when the content
 * is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 56 },
  title: { ...Typography.header4, color: Colors.white, marginHorizontal: 16, marginBottom: 16 },
  body: { flexGrow: 1, padding: 16 },
  caption: { ...Typography.text2, color: Colors.netural30, marginBottom: 12 },
  text: { ...Typography.text1, color: Colors.white, marginBottom: 16 },
  below: { marginTop: 16, marginBottom: 0 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 4 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
