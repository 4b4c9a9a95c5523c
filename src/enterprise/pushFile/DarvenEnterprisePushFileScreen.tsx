// The Darven family's push-file page; no route parameters.
import { PushFilePage, type PushFilePageProps } from './PushFilePage';
import { PushFilePageFamilies } from './pushFilePageFamilies';

export class DarvenEnterprisePushFileScreen extends PushFilePage {
  constructor(props: PushFilePageProps) {
    super(props, PushFilePageFamilies.Darven);
  }
}
