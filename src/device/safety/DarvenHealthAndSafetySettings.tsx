// The Darven family's health and safety page (no route parameters).
import { HealthAndSafetyPage, type HealthAndSafetyPageProps } from './HealthAndSafetyPage';
import { SafetyPageFamilies } from './safetyPageFamilies';

export class DarvenHealthAndSafetySettings extends HealthAndSafetyPage {
  constructor(props: HealthAndSafetyPageProps) {
    super(props, SafetyPageFamilies.Darven);
  }
}
