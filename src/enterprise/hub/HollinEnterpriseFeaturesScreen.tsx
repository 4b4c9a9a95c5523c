// The Hollin family's enterprise features hub; no route parameters.
import { EnterpriseFamilies } from '../enterpriseFamilies';
import { EnterpriseFeaturesPage, type EnterpriseFeaturesProps } from './EnterpriseFeaturesPage';

export class HollinEnterpriseFeaturesScreen extends EnterpriseFeaturesPage {
  constructor(props: EnterpriseFeaturesProps) {
    super(props, EnterpriseFamilies.Hollin);
  }
}
