// The play-area editor: shows the width and height the headset holds, takes new ones in two
// inputs (each up to 600 m) and writes them on "Set"; a side left empty keeps the value read.
import React from 'react';

import BreloMapPlayarea from '@/assets/images/lbe/brelo_map_playarea';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';

import { filterDecimalInput, MAP_SIDE_CAP } from '../filterDecimalInput';
import { EDITOR_SUB_HEADERS, onDoNothing, type MapToolDescriptions } from '../frame/descriptions';
import { MapToolPage } from '../frame/MapToolPage';
import { hasAreaValues, MapOperations } from '../operations/MapOperations';
import { DEFAULT_ARENA_VISIBLE, NO_VALUE, type VRData2 } from '../VRData2';
import { EditorInput, EditorInputRow, EditorLabel } from './EditorInputs';
import type { EditorFamily } from './editorFamilies';
import { VRSpaceEditor, type VRSpaceEditorProps } from './VRSpaceEditor';
import { areaDescription } from '../areaSize';

/**
 * Lets the user change the play area while keeping two copies of the size: the component state,
 * which is shown, and the arena record of the base class, which is written. A read on focus fills
 * the record and, through the hook below, the shown size. Typed text is filtered into state, and
 * "Set" combines it with the record, side by side, into one write run by the base class. When a
 * later read fails the two copies can differ, so whether "Set" is enabled depends on the record
 * and the inputs, not on the text shown.
 */
const STATE = 'set_area';

/**
 * Sizes stay strings, so that a half-typed "12." survives a render and a value such as "10.50" is
 * shown as the headset gave it.
 */
interface AreaState {
  /** The size last read from the headset; "NA" until a read brings it. */
  currentWidth: string;
  currentHeight: string;
  /**
   * Empty means nothing was typed, which is what makes the read value apply.
   */
  inputWidth: string;
  inputHeight: string;
}

/** A side as written: the input when one was typed, else the value read on focus. */
export function areaSide(input: string, read: string): string {
  return input !== '' ? input : read;
}

export class VRSpaceAreaPage extends VRSpaceEditor<AreaState> {
  override state: AreaState = { currentWidth: 'NA', currentHeight: 'NA', inputWidth: '', inputHeight: '' };
  private readonly setLabel = t('$figma-set');
  /**
   * Field initialisers run after the base constructor, so the tag is already available here.
   */
  private readonly nothing = onDoNothing(this.tag);

  constructor(props: VRSpaceEditorProps, family: EditorFamily) {
    super(props, family, 'Area');
  }

  /**
   * A side without a value leaves the size shown before in place instead of blanking it. The flag
   * bits are put into the record rather than the state because the write takes them from there;
   * when no read succeeds they stay "NA" and the write leaves them unchanged.
   */
  protected override onArenaRead(record: VRData2): void {
    if (record.arena_range_width !== NO_VALUE) this.setState({ currentWidth: record.arena_range_width });
    if (record.arena_range_height !== NO_VALUE) this.setState({ currentHeight: record.arena_range_height });
    // A headset without flag bits gets the play area's usual ones.
    if (record.arena_visible === NO_VALUE) this.arenaDB.arena_visible = DEFAULT_ARENA_VISIBLE;
  }

  /**
   * Uses the record, not currentWidth and currentHeight, which may still show an earlier read.
   * With "12" typed, no height typed and a record of 10 by 8, this gives "12" and "8".
   */
  private sides(): [string, string] {
    return [
      areaSide(this.state.inputWidth, this.arenaDB.arena_range_width),
      areaSide(this.state.inputHeight, this.arenaDB.arena_range_height),
    ];
  }

  /**
   * The input is controlled, so storing the filtered text also corrects what the user sees:
   * "12..5a" becomes "12.5" and "700" becomes "600".
   */
  onWidthChanged = (text: string): void => {
    const inputWidth = filterDecimalInput(text, MAP_SIDE_CAP);
    AppLogger.i(this.tag, 'newText inputWidth:', inputWidth);
    this.setState({ inputWidth });
  };

  onHeightChanged = (text: string): void => {
    const inputHeight = filterDecimalInput(text, MAP_SIDE_CAP);
    AppLogger.i(this.tag, 'newText inputHeight:', inputHeight);
    this.setState({ inputHeight });
  };

  onModifyAreaButtonPressed = (): void => {
    AppLogger.i(this.tag, 'onModifyAreaButtonPressed');
    this.executeModifyArea(this.state.inputWidth, this.state.inputHeight);
  };

  /**
   * Sides and flag bits are taken from the record inside the callback, when the write actually
   * starts. Passing done on hands the outcome to runWrite: a failed write keeps the page and its
   * inputs, a successful one closes it.
   */
  executeModifyArea(width: string, height: string): void {
    this.runWrite((done) => {
      AppLogger.i(this.tag, 'executeWriteArea()');
      MapOperations.executeWriteArea(
        this.tag,
        this.arenaDB,
        areaSide(width, this.arenaDB.arena_range_width),
        areaSide(height, this.arenaDB.arena_range_height),
        done,
        this.arenaDB.arena_visible,
      );
    });
  }

  /**
   * Rebuilt on each render, so "Set" follows both the typing and a running write. It sits in the
   * middle slot; the outer two buttons have no label and are disabled.
   */
  private descriptions(): MapToolDescriptions {
    const { currentWidth, currentHeight } = this.state;
    // "Set" waits until each side has a value to send, typed or read.
    const canSet = hasAreaValues(...this.sides()) && !this.isWriting;
    // The single key must equal the currentState given to MapToolPage, which is why both use the
    // same constant.
    return {
      [STATE]: [
        areaDescription(currentWidth, currentHeight),
        '',
        this.setLabel,
        '',
        false,
        canSet,
        false,
        this.nothing,
        this.onModifyAreaButtonPressed,
        this.nothing,
        BreloMapPlayarea,
      ],
    };
  }

  /**
   * Both inputs take their value from state, so they keep their text through a failed write or a
   * new focus.
   */
  override render() {
    const { inputWidth, inputHeight } = this.state;
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-play-area')}
        descriptions={this.descriptions()}
        currentState={STATE}
        subHeaders={EDITOR_SUB_HEADERS}
        onBack={this.onBackButtonClicked}
        dialogs={this.renderWriteFailure()}
        inputs={
          <EditorInputRow>
            <EditorLabel text={t('$lbe-new-map-area')} />
            <EditorInput testID="area-width" label={t('$lbe-editors-width')} value={inputWidth} onChangeText={this.onWidthChanged} autoFocus />
            <EditorLabel text="X" plain />
            <EditorInput testID="area-height" label={t('$lbe-editors-height')} value={inputHeight} onChangeText={this.onHeightChanged} />
            <EditorLabel text={t('$lbe-meter')} />
          </EditorInputRow>
        }
      />
    );
  }
}
