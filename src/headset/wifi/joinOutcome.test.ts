import { joinOutcome, watchAfterReport, type JoinWatch } from './joinOutcome';
import { WifiNetworkModel, type WifiConnectionState } from './WifiNetworkModel';

type State = WifiConnectionState | 'none';

function network(ssid: string, state: State): WifiNetworkModel {
  const model = WifiNetworkModel.fromObject({ ssid, security_type: 'PSK' });
  if (state === 'connected') model.beConnected();
  if (state === 'connecting') model.beConnecting();
  if (state === 'disconnecting') model.beDisconnecting();
  if (state === 'disconnected') model.beDisconnected();
  return model;
}

/** The watched "Loft" in `target` state beside "HomeNet" in `other` state; 'absent' leaves Loft out. */
const list = (target: State | 'absent', other: State) => [
  network('HomeNet', other),
  ...(target === 'absent' ? [] : [network('Loft', target)]),
];

const watch = (takenUp: boolean, stale = false): JoinWatch => ({ ssid: 'Loft', takenUp, stale });

describe('the outcome of a watched join in a list of the headset', () => {
  it.each<[string, State | 'absent', State, JoinWatch, string]>([
    ['the network is not listed', 'absent', 'none', watch(true), 'unseen'],
    ['it ended disconnected, nothing else in use', 'disconnected', 'disconnected', watch(false), 'failed'],
    ['it is connected', 'connected', 'disconnected', watch(false), 'joined'],
    ['it is still connecting', 'connecting', 'disconnected', watch(true), 'underWay'],
    ['it is disconnecting', 'disconnecting', 'disconnected', watch(true), 'underWay'],
    ['it has no state yet', 'none', 'none', watch(false), 'underWay'],
    // The headset never tried it and stays where it was: no failure is claimed.
    ['disconnected beside a connected network, not taken up', 'disconnected', 'connected', watch(false), 'unseen'],
    ['disconnected beside a connecting network, not taken up', 'disconnected', 'connecting', watch(false), 'unseen'],
    // A wrong password: the headset tried it and went back to the network it was on.
    ['disconnected beside a connected network, taken up', 'disconnected', 'connected', watch(true), 'failed'],
    ['disconnected beside a connecting network, taken up', 'disconnected', 'connecting', watch(true), 'failed'],
    ['connected beside a network still leaving', 'connected', 'disconnecting', watch(false), 'joined'],
    ['still showing the disconnected mark from before the join', 'disconnected', 'none', watch(false, true), 'unseen'],
  ])('%s', (_case, target, other, given, kind) => {
    const outcome = joinOutcome(list(target, other), given);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind !== 'unseen') expect(outcome.target.ssid).toBe('Loft');
  });

  it('follows a list of reports: a stale mark ends when the network moves, the take-up once it is connecting', () => {
    let seen = watch(false, true);
    const reports = [list('disconnected', 'connected'), list('connecting', 'disconnected'), list('disconnected', 'connecting')];
    const kinds = reports.map((networks) => {
      seen = watchAfterReport(networks, seen);
      return joinOutcome(networks, seen).kind;
    });
    expect(kinds).toEqual(['unseen', 'underWay', 'failed']);
    expect(seen).toEqual({ ssid: 'Loft', takenUp: true, stale: false });
  });
});
