import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { createHeadsetEventEmitter } from '@/platform/headset';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';

import { BasicStep, type BasicStepState, type WizardStepProps } from './BasicStep';
import { StandInWizard } from './testing/StandInWizard';

/**
 * `CountingStep` subscribes to this event by itself at each showing, while handlers for `ERROR`
 * are added only by the tests.
 */
const CODE = Events.pairing.codeReceived;
const ERROR = Events.pairing.connectError;
const sim = () => getSimulatedHeadset();

interface CountingState extends BasicStepState {
  pairingCode: string | null;
  attempts: number;
  /**
   * Left out of `initialState` on purpose for the tests: it shows that a showing merges the start
   * values and does not replace the whole state.
   */
  note: string;
}

/** A step with some start values, that records what the wizard made it do. */
class CountingStep extends BasicStep<WizardStepProps, CountingState> {
  readonly calls: string[] = [];
  readonly heard: unknown[] = [];

  constructor(props: WizardStepProps) {
    super(props);
    // The spread keeps `viewIsVisible: false` from the base constructor; without it the flag would
    // be undefined until the first showing or hiding.
    this.state = { ...this.state, pairingCode: null, attempts: 0, note: 'kept' };
  }

  override get initialState(): Partial<CountingState> {
    return { pairingCode: null, attempts: 0 };
  }

  override onShow() {
    this.calls.push('onShow');
    // Subscribes anew at each showing. `onHide` needs no matching removal, because `beInvisible`
    // calls `removeAllListeners` after it.
    this.addEventListener(CODE, (code) => this.heard.push(code));
  }

  override onHide() {
    this.calls.push('onHide');
  }

  override render() {
    return <Text>{`${this.state.viewIsVisible}/${this.state.attempts}/${this.state.note}`}</Text>;
  }
}

/**
 * Mounts a step with no wizard around it, so it stays hidden until the test calls `beVisible`.
 * Each call gives a separate step with its own emitter and mocks.
 */
function mountStep() {
  const ref = createRef<CountingStep>();
  const props = {
    wizard: {},
    stage: 2,
    navigation: {} as WizardStepProps['navigation'],
    nextStepAction: jest.fn(),
    showHeader: jest.fn(),
    hideHeader: jest.fn(),
  };
  const view = render(<CountingStep ref={ref} {...props} />);
  return { view, step: ref.current! };
}

describe('BasicStep visibility', () => {
  it('beInvisible on a step never shown calls onHide once and removes nothing', () => {
    const { step } = mountStep();
    // Stands for a listener elsewhere in the app: it has its own emitter, so the step's clean-up
    // must not reach it.
    const other = createHeadsetEventEmitter();
    const otherHeard = jest.fn();
    other.addListener(CODE, otherHeard);

    // `beInvisible` does not check whether the step was shown, so `onHide` runs here without an
    // earlier `onShow`.
    act(() => step.beInvisible());
    expect(step.calls).toEqual(['onHide']);
    act(() => sim().emit(CODE, '1234'));
    expect(otherHeard).toHaveBeenCalledWith('1234');
  });

  it('beVisible puts back the start values it names, keeps the others, then calls onShow', () => {
    const { view, step } = mountStep();
    // Both fields leave their start values, but only `attempts` is named in `initialState`. After
    // the showing it is 0 again and `note` is still 'changed', which the step draws as
    // 'true/0/changed'.
    act(() => step.setState({ attempts: 3, note: 'changed' }));
    const log = jest.spyOn(AppLogger, 'i');

    act(() => step.beVisible());
    expect(view.getByText('true/0/changed')).toBeTruthy();
    expect(step.calls).toEqual(['onShow']);
    // Only the first two log lines are compared, so the order is fixed (showing, then start state)
    // while later lines stay free.
    expect(log.mock.calls.slice(0, 2)).toEqual([
      ['CountingStep', 'on be visible'],
      ['CountingStep', 'CountingStep initializing state'],
    ]);
    log.mockRestore();
  });

  it('answers the wizard with the base flags', () => {
    const { step } = mountStep();
    // `as const` keeps the names as literal types, so that `step[flag]` type-checks below.
    const flags = [
      'isSetupIntroductionStep',
      'isSignInStep',
      'isChooseLoctionStep',
      'isConnectHeadsetStep',
      'isSuccessOnPairStep',
      'isFirmwareUpdateStep',
      'isChooseWifiNetworkStep',
      'isSetLanguageStep',
      'isHealthAndSafetyStep',
      'isSpecialOfferStep',
      'isSharpViewStep',
      'isAttachFaceCushionStep',
    ] as const;
    expect(flags.map((flag) => step[flag])).toEqual(flags.map(() => false));
    expect([step.showPaddingBottom, step.need2DetectWifi, step.isOverrideBackButtonFunction()]).toEqual([true, false, false]);
    expect(step.stage).toBe(2);
    expect(step.className).toBe('CountingStep');
  });
});

describe('BasicStep subscriptions', () => {
  // The watcher is shared by the whole module, so it is switched off after each test, even one
  // that failed midway.
  afterEach(() => deviceDisconnectWatcher.deactivate());

  it('removeEventListeners drops only the step’s own handlers of that name', () => {
    const first = mountStep().step;
    const second = mountStep().step;
    const command = createHeadsetEventEmitter();
    const commandHeard = jest.fn();
    command.addListener(CODE, commandHeard);
    const onDisconnect = jest.fn();
    deviceDisconnectWatcher.activate(onDisconnect);

    // `first` now holds three subscriptions: the code event from `onShow` and the two added here.
    // `second` holds only its own code event.
    act(() => {
      first.beVisible();
      second.beVisible();
      first.addEventListener(ERROR, jest.fn());
      first.addEventListener(Events.oobe.disconnected, jest.fn());
    });
    act(() => first.removeEventsListeners([CODE, Events.oobe.disconnected]));
    act(() => {
      sim().emit(CODE, '4711');
      sim().emit(Events.oobe.disconnected);
    });

    expect(first.heard).toEqual([]);
    expect(second.heard).toEqual(['4711']);
    expect(commandHeard).toHaveBeenCalledWith('4711');
    // The step's handler for the disconnect event is gone, yet the watcher still hears it once,
    // because it listens on another emitter.
    expect(onDisconnect).toHaveBeenCalledTimes(1);
    // Its handler of the other name is still there until it is given back.
    const errorHandlers = sim().listenerCount(ERROR);
    // Removing by name leaves the step's record untouched, so this call also goes over the two
    // entries already dropped. The count for `ERROR` falls by exactly one.
    act(() => first.removeAllListeners());
    expect(sim().listenerCount(ERROR)).toBe(errorHandlers - 1);
  });

  it('removeAllListeners gives back exactly its own subscriptions, in order, and empties its record', () => {
    const first = mountStep().step;
    const second = mountStep().step;
    const before = sim().listenerCount(CODE);
    const errorsBefore = sim().listenerCount(ERROR);
    act(() => {
      first.beVisible();
      first.addEventsListeners([
        { event: ERROR, callback: jest.fn() },
        { event: CODE, callback: jest.fn() },
      ]);
      second.beVisible();
    });
    // Two code handlers belong to `first` (one from `onShow`, one from the list) and one to
    // `second`, which makes three. Once `first` gives its own back, one is left.
    expect(sim().listenerCount(CODE)).toBe(before + 3);

    const log = jest.spyOn(AppLogger, 'i');
    act(() => first.removeAllListeners());
    expect(log.mock.calls).toEqual([
      ['remove listener for event', CODE],
      ['remove listener for event', ERROR],
      ['remove listener for event', CODE],
    ]);
    expect(sim().listenerCount(CODE)).toBe(before + 1);
    expect(sim().listenerCount(ERROR)).toBe(errorsBefore);

    log.mockClear();
    act(() => first.removeAllListeners());
    // The record was emptied by the first call, so the loop has nothing to go through and logs
    // nothing.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();

    act(() => sim().emit(CODE, '1'));
    expect(second.heard).toEqual(['1']);
  });

  it('hiding the step gives its subscriptions back; unmounting does too', () => {
    const { step, view } = mountStep();
    const before = sim().listenerCount(CODE);
    act(() => step.beVisible());
    act(() => step.beInvisible());
    act(() => sim().emit(CODE, '2'));
    expect(step.heard).toEqual([]);

    act(() => step.beVisible());
    // One more than before, not two: the earlier hiding gave back the subscription of the first
    // showing.
    expect(sim().listenerCount(CODE)).toBe(before + 1);
    // Unmounted while still shown, without `beInvisible`, so the clean-up has to come from
    // `componentWillUnmount`.
    view.unmount();
    expect(sim().listenerCount(CODE)).toBe(before);
  });
});

describe('BasicStep under a wizard host', () => {
  class FirstStep extends CountingStep {}
  class SignInStep extends CountingStep {
    override get isSignInStep() {
      return true;
    }
  }

  it('gets the wizard props and is shown before the old step is hidden', () => {
    const wizard = createRef<StandInWizard>();
    render(<StandInWizard ref={wizard} stages={[{ steps: [FirstStep] }, { steps: [SignInStep, CountingStep] }]} />);
    const host = wizard.current!;
    // The map is keyed by flat index across the stages: 0 is the step of stage 0, while 1 and 2
    // share stage 1. Hence the stages 0, 1, 1 below.
    const [first, signIn, last] = [0, 1, 2].map((index) => host.stepsMap[index] as CountingStep);
    expect([first.stage, signIn.stage, last.stage]).toEqual([0, 1, 1]);
    expect(signIn.isSignInStep).toBe(true);
    expect(signIn.props.wizard).toBe(host);

    act(() => host.show(0));
    act(() => first.props.nextStepAction());
    // The new step is shown before the old one is hidden, so for a moment both are subscribed. The
    // code is emitted only after the move, when `first` has given its subscription back.
    expect(host.moves).toEqual(['visible:0', 'visible:1', 'invisible:0']);
    expect(first.calls).toEqual(['onShow', 'onHide']);
    expect(signIn.state.viewIsVisible).toBe(true);
    expect(first.state.viewIsVisible).toBe(false);

    act(() => sim().emit(CODE, '99'));
    expect(first.heard).toEqual([]);
    expect(signIn.heard).toEqual(['99']);

    // The prop is optional, hence the `?.`; were it not passed, nothing would move and the
    // expectations below would fail.
    act(() => signIn.props.previousStepAction?.());
    act(() => sim().emit(CODE, '100'));
    // Going back ran `onShow` on `first` again, and with it a new subscription; `signIn` was
    // hidden and keeps only the earlier '99'.
    expect(first.heard).toEqual(['100']);
    expect(signIn.heard).toEqual(['99']);
  });
});
