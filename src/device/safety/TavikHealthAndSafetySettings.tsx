// The Tavik family's health and safety page (no route parameters).
import { HealthAndSafetyPage, type HealthAndSafetyPageProps } from './HealthAndSafetyPage';
import { SafetyPageFamilies } from './safetyPageFamilies';

export class TavikHealthAndSafetySettings extends HealthAndSafetyPage {
  constructor(props: HealthAndSafetyPageProps) {
    super(props, SafetyPageFamilies.Tavik);
  }
}
