import type { WizardStepProps } from '@/ui/steps';

/** What the face-tracker hosts give each of their pages, on top of the wizard step props. */
export interface FaceTrackerPageProps<W> extends WizardStepProps<W> {
  previousStepAction: () => void;
  /** Sets the host's header title. */
  setTitle: (text: string) => void;
  /** The header's back arrow and the hardware back key act again. */
  showBackBtn: () => void;
  /** The back arrow goes and the hardware back key does nothing (while an update runs). */
  hideBackBtn: () => void;
}
