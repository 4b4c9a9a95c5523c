// The Hollin family's push-file page; no route parameters.
import { PushFilePage, type PushFilePageProps } from './PushFilePage';
import { PushFilePageFamilies } from './pushFilePageFamilies';

export class HollinEnterprisePushFileScreen extends PushFilePage {
  constructor(props: PushFilePageProps) {
    super(props, PushFilePageFamilies.Hollin);
  }
}
