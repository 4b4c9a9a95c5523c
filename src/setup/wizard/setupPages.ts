// What a page of the headset's own setup means to the wizard: with a face tracker the headset
// leads through the tracker's fitting, without one only the face cushion and the end matter.
export type SetupPageMove = { kind: 'sendTrackerSetup' } | { kind: 'finish' } | { kind: 'show'; step: string } | undefined;

export function setupPageMove(page: string, hasFacialTracker: boolean, trackerFinishedFromApp: boolean): SetupPageMove {
  if (hasFacialTracker) {
    switch (page) {
      case 'WearingGuide_OnEnterAdjustDiopterRPage':
        return { kind: 'sendTrackerSetup' };
      case 'WearingGuide_OnEnterAssembleTULO':
        return { kind: 'show', step: 'AdjustIpdStep' };
      case 'WearingGuide_OnEnterReattachFaceCushion':
        return trackerFinishedFromApp ? undefined : { kind: 'finish' };
      case 'WearingGuide_OnEnterAdjustIPDVerticalPage':
      case 'VRSetupTAVIK_FacialEye_AutoIPDStart':
        return { kind: 'finish' };
      default:
        return undefined;
    }
  }
  if (page === 'WearingGuide_OnEnterReattachFaceCushion') return { kind: 'show', step: 'ReattachFaceCushionStep' };
  if (page === 'WearingGuide_OnEnterAdjustIPDVerticalPage') return { kind: 'finish' };
  return undefined;
}
