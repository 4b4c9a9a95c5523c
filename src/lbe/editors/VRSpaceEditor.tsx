// What the three VR-space editors share: the arena copy emptied and read again on every focus
// (and once at mount), and the write of "Set", of which one runs at a time and only a
// successful one closes the page. Failures stay in the log; the page stays for another press.
import { AppLogger } from '@/core/AppLogger';

import { emptyArenaDB, readArenaInto, resetArenaDB, type ArenaDB } from '../arenaDB';
import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import type { WriteOutcome } from '../operations/MapOperations';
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
    start((outcome) => {
      this.writing = false;
      if (outcome === 'written' && this.mounted) this.props.navigation.goBack();
    });
  }
}
