// The floor-height editor: shows how far below the headset the floor lies and, on "Set",
// places it the typed height (up to 3 m) plus 0.05 m below the headset's present position.
import React from 'react';

import BreloMapHeight from '@/assets/images/lbe/brelo_map_height';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';

import { decimalForWrite, filterDecimalInput, FLOOR_HEIGHT_CAP } from '../filterDecimalInput';
import { EDITOR_SUB_HEADERS, onDoNothing, type MapToolDescriptions } from '../frame/descriptions';
import { MapToolPage } from '../frame/MapToolPage';
import { executeFloorWrite, floorOffsetText } from '../operations/floorWrite';
import { floorHeightShown, KEEP_VALUE, NO_VALUE, type VRData2 } from '../VRData2';
import { EditorInput, EditorInputRow, EditorLabel } from './EditorInputs';
import type { EditorFamily } from './editorFamilies';
import { VRSpaceEditor, type VRSpaceEditorProps } from './VRSpaceEditor';

/**
 * One key for the description, the sub-header and the page's current state. All three must use the
 * same key for the page to find its entries.
 */
const STATE = 'set_floor_height';

interface FloorState {
  /** The distance last read, as shown; null until a read brings a number (it is not known). */
  currentHeight: string | null;
  /**
   * The input's text after the filter, not as typed. It may end in "." while a decimal is being
   * entered.
   */
  inputFloorHeight: string;
}

/**
 * A read fills the inherited arena copy and, through onArenaRead, the height shown. Typing changes
 * only inputFloorHeight. Set turns that text into an offset and hands it with the copy to the
 * floor write, run under the base class's guard, which closes the page on success.
 */
export class VRSpaceFloorPage extends VRSpaceEditor<FloorState> {
  override state: FloorState = { currentHeight: null, inputFloorHeight: '' };
  private readonly subHeaders: Readonly<Record<string, string>>;
  private readonly setLabel = t('$figma-set');
  /**
   * Field initialisers run after super() has returned, so the tag is already set here.
   */
  private readonly nothing = onDoNothing(this.tag);

  constructor(props: VRSpaceEditorProps, family: EditorFamily) {
    super(props, family, 'Floor');
    // Spreads the shared sub-headers into a new object, so one family's entry does not alter them
    // for the other editors.
    this.subHeaders = { ...EDITOR_SUB_HEADERS, [STATE]: family.floorSubHeader };
  }

  protected override floorInputText(): string {
    return this.state.inputFloorHeight;
  }

  protected override onArenaRead(record: VRData2): void {
    // Such a record leaves the height shown as it was. Other texts go through floorHeightShown,
    // which gives null for what is no number, and the page then says the height is not known.
    if (record.arena_ground_y === NO_VALUE) return;
    this.setState({ currentHeight: floorHeightShown(record.arena_ground_y) });
  }

  /**
   * "Set" waits for a height to send: one typed, or (with the input empty) a number the headset
   * holds, which is written back; what is no number is never sent.
   */
  private canSet(): boolean {
    // An empty input comes back as KEEP_VALUE and does not count as typed; "1." counts, being sent
    // as "1".
    const typed = decimalForWrite(this.state.inputFloorHeight) !== KEEP_VALUE;
    return (typed || floorHeightShown(this.arenaDB.arena_ground_y) !== null) && !this.isWriting;
  }

  onFloorHeightChanged = (text: string): void => {
    // Filtered before it is logged or stored, so "3.5" becomes "3" and "1,5" becomes "1.5" in
    // both.
    const inputFloorHeight = filterDecimalInput(text, FLOOR_HEIGHT_CAP);
    this.family.logFloorInput(inputFloorHeight);
    this.setState({ inputFloorHeight });
  };

  onModifyFloorHightButtonPressed = (): void => {
    AppLogger.i(this.tag, 'onModifyFloorHightButtonPressed');
    // Checked again at the press, so the handler itself starts nothing when there is no height to
    // send or a write is running.
    if (!this.canSet()) return;
    // The offset is taken from the input now; typing while the write runs does not change what is
    // sent.
    this.executeModifyFloorHeight(floorOffsetText(this.state.inputFloorHeight));
  };

  executeModifyFloorHeight(offset: string): void {
    // Set stays off until done is called, so each way the write can end has to reach it.
    this.runWrite((done) => {
      AppLogger.i(this.tag, 'executeModifyFloorHeight()');
      executeFloorWrite(this.tag, this.arenaDB, offset, done);
    });
  }

  /**
   * Built anew on each render so that the text and the enabled flag follow the state. The entry is
   * read by position, so its order must be kept: the label, flag and handler of Set each sit in
   * the middle of their group of three.
   */
  private descriptions(): MapToolDescriptions {
    const { currentHeight } = this.state;
    return {
      [STATE]: [
        currentHeight === null ? t('$lbe-current-vertical-distance-unknown') : t('$lbe-current-vertical-distance', { t: currentHeight }),
        '',
        this.setLabel,
        '',
        false,
        this.canSet(),
        false,
        this.nothing,
        this.onModifyFloorHightButtonPressed,
        this.nothing,
        BreloMapHeight,
      ],
    };
  }

  override render() {
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-calibration-floor')}
        descriptions={this.descriptions()}
        currentState={STATE}
        subHeaders={this.subHeaders}
        onBack={this.onBackButtonClicked}
        dialogs={this.renderWriteFailure()}
        smallSpacer
        inputs={
          <EditorInputRow>
            <EditorLabel text={t('$lbe-adjust-vertical-distance')} />
            <EditorInput
              testID="floor-height"
              label={t('$lbe-editors-floor-height')}
              value={this.state.inputFloorHeight}
              onChangeText={this.onFloorHeightChanged}
              autoFocus
            />
            <EditorLabel text={t('$lbe-meter')} />
          </EditorInputRow>
        }
      />
    );
  }
}
