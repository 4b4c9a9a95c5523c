// The centre-and-direction editor: "Set" makes the headset's present position the map's centre
// and its heading the map's forward direction (the direction write), then closes the page.
import React from 'react';

import BreloMapCenter from '@/assets/images/lbe/brelo_map_center';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';

import { decimalForWrite } from '../filterDecimalInput';
import { EDITOR_SUB_HEADERS, onDoNothing, type MapToolDescriptions } from '../frame/descriptions';
import { MapToolPage } from '../frame/MapToolPage';
import { executeDirectionWrite } from '../operations/directionWrite';
import type { EditorFamily } from './editorFamilies';
import { VRSpaceEditor, type VRSpaceEditorProps } from './VRSpaceEditor';

const STATE = 'set_direction';

export class VRSpaceDirectionPage extends VRSpaceEditor {
  private readonly nothing = onDoNothing(this.tag);

  constructor(props: VRSpaceEditorProps, family: EditorFamily) {
    super(props, family, 'Direction');
  }

  private descriptions(): MapToolDescriptions {
    return {
      [STATE]: [
        t('$lbe-map-create-set_direction-description'),
        '',
        t('$figma-set'),
        '',
        false,
        !this.isWriting,
        false,
        this.nothing,
        this.onModifyDirectionButtonPressed,
        this.nothing,
        BreloMapCenter,
      ],
    };
  }

  onModifyDirectionButtonPressed = (): void => {
    AppLogger.i(this.tag, 'onModifyDirectionButtonPressed');
    this.executeModifyDirection();
  };

  executeModifyDirection(): void {
    this.runWrite((done) => {
      AppLogger.i(this.tag, 'executeModifyDirection()');
      // Both writes carry the flag bits read on focus; "NA" (left as they are) when none were read.
      executeDirectionWrite(this.tag, { visible: decimalForWrite(this.arenaDB.arena_visible), db: this.arenaDB }, done);
    });
  }

  override render() {
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-map-center-and-direction')}
        descriptions={this.descriptions()}
        currentState={STATE}
        subHeaders={EDITOR_SUB_HEADERS}
        onBack={this.onBackButtonClicked}
        dialogs={this.renderWriteFailure()}
      />
    );
  }
}
