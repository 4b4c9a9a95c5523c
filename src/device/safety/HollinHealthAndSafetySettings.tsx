// The Hollin family's health and safety page (no route parameters).
import { HealthAndSafetyPage, type HealthAndSafetyPageProps } from './HealthAndSafetyPage';
import { SafetyPageFamilies } from './safetyPageFamilies';

export class HollinHealthAndSafetySettings extends HealthAndSafetyPage {
  constructor(props: HealthAndSafetyPageProps) {
    super(props, SafetyPageFamilies.Hollin);
  }
}
