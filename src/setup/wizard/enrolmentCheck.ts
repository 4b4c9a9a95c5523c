// Whether the wizard asks about enrolment: a headset no organization holds, with nobody signed in
// on the phone. A failed check asks whenever nobody is signed in.
import { PallistoApi } from '@/account/PallistoApi';
import { CheckEnterpriseCommand } from '@/headset/commands/CheckEnterpriseCommand';
import { scalarText } from '@/headset/models/HeadsetValue';

import type { WizardState } from './wizardTypes';

export type EnrolmentView = Pick<WizardState, 'isShowLoading' | 'isShowEnroll'>;

/** Shows the loading state while the headset is asked, then the enrolment dialog or not. */
export function checkEnrolment(show: (view: Partial<EnrolmentView>) => void, closed: () => boolean): void {
  show({ isShowLoading: true });
  CheckEnterpriseCommand.execute((error, result) => {
    const isEnterprise = !error && scalarText(result) === 'true';
    const decide = (hasToken: boolean) => {
      if (closed()) return;
      if (error) show({ isShowEnroll: !hasToken });
      else if (isEnterprise) show({ isShowEnroll: false });
      else if (!hasToken) show({ isShowEnroll: true });
    };
    PallistoApi.GetToken(
      (token) => decide(!!token),
      () => decide(false),
      () => undefined,
    );
    if (!closed()) show({ isShowLoading: false });
  });
}
