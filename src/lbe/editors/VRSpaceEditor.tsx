// What the three VR-space editors share: the arena copy emptied and read again on every focus
// (and once at mount), and the write of "Set", of which one runs at a time and only a
// successful one closes the page. A failed write says why; the page stays for another press.
import React from 'react';

import { AppLogger } from '@/core/AppLogger';

import { emptyArenaDB, readArenaInto, resetArenaDB, type ArenaDB } from '../arenaDB';
import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import { WriteFailureDialog } from '../frame/WriteFailureDialog';
import type { WriteFailure, WriteOutcome } from '../operations/MapOperations';
import type { VRData2 } from '../VRData2';
import type { EditorFamily } from './editorFamilies';

export type VRSpaceEditorProps = MapToolScreenProps;

export type EditorKind = 'Direction' | 'Area' | 'Floor';

export abstract class VRSpaceEditor<S = object> extends MapToolScreen<VRSpaceEditorProps, S> {
  protected override readonly runFocusOnMount = true;
  protected readonly tag: string;
  protected readonly arenaDB: ArenaDB = emptyArenaDB();
  private writing = false;
  private mounted = false;
  /** Why the last Set did not go through, until the user has read it. */
  private writeFailure: WriteFailure | null = null;

  constructor(
    props: VRSpaceEditorProps,
    protected readonly family: EditorFamily,
    kind: EditorKind,
  ) {
    super(props);
    this.tag = `${family.word}VRSpace${kind}`;
  }

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'EnterpriseMapScreen onGetFocus');
    resetArenaDB(this.arenaDB);
    this.forceUpdate();
    this.executeReadVRData2();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus() LBESettings');
  }

  executeReadVRData2(): void {
    readArenaInto(
      this.tag,
      this.arenaDB,
      (record) => {
        if (!record || !this.mounted) return;
        this.onArenaRead(record);
        this.forceUpdate();
      },
      () => this.floorInputText(),
    );
  }

  /** The page's own steps after a read has filled the copy. */
  protected onArenaRead(_record: VRData2): void {}

  /** The floor input's text, logged beside the floor height the read brings. */
  protected floorInputText(): string {
    return '';
  }

  /**
   * Runs a write unless one is still running (the press is then only logged). The page goes
   * back once, after a write that went through, and only while it is still shown.
   */
  protected runWrite(start: (done: (outcome: WriteOutcome) => void) => void): void {
    if (this.writing) {
      AppLogger.i(this.tag, 'a write is still running, press ignored');
      return;
    }
    this.writing = true;
    this.forceUpdate();
    start((outcome) => {
      this.writing = false;
      if (!this.mounted) return;
      if (outcome === 'written') {
        this.props.navigation.goBack();
        return;
      }
      this.writeFailure = outcome;
      this.forceUpdate();
    });
  }

  /** Set stays off while its write runs. */
  protected get isWriting(): boolean {
    return this.writing;
  }

  private closeWriteFailure = (): void => {
    this.writeFailure = null;
    this.forceUpdate();
  };

  /** The notice of a Set that did not go through; the page draws it among its dialogs. */
  protected renderWriteFailure() {
    return <WriteFailureDialog failure={this.writeFailure} onClose={this.closeWriteFailure} />;
  }
}
