// The headset's languages in the simulator: the list it offers, the one it uses, a change and
// its refusal, and answers held back so that a test can reorder them.
import { Events } from '@/headset/Events';

import { SimulatedHeadset, oobeStateOf } from './testing';

const stub = () => undefined;

/**
 * Collects several events into one list in order of arrival, so a test can check the order between
 * different events as well as their payloads.
 */
function heardOf(sim: SimulatedHeadset, ...events: string[]) {
  const heard: [string, unknown][] = [];
  for (const event of events) sim.addListener(event, (payload) => heard.push([event, payload]));
  return heard;
}

/**
 * Turns the JSON text of a language list into short forms such as "de-DE", keeping the list's
 * order.
 */
const ids = (payload: unknown) => (JSON.parse(String(payload)) as { language: string; country: string }[]).map((l) => `${l.language}-${l.country}`);

// Answers arrive by timer, so nothing is heard until a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('languages', () => {
  it('a headset offers its own list when it has one, else the world list', () => {
    const sim = new SimulatedHeadset();
    sim.updateHeadset('Hollin', { languages: [{ displayname: 'Italiano (Italia)', language: 'it', country: 'IT', variant: '' }] });
    const heard = heardOf(sim, Events.language.received);
    sim.connectNow('Tavik');
    sim.service.receive_languages(stub);
    // Tavik's answer has to arrive before Hollin is linked; this also fixes the order, with
    // heard[0] from Tavik and heard[1] from Hollin.
    jest.advanceTimersByTime(1);
    sim.connectNow('Hollin');
    sim.service.receive_languages(stub);
    jest.advanceTimersByTime(1);
    expect(ids(heard[0][1])).toEqual(['en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP', 'zh-TW']);
    expect(ids(heard[1][1])).toEqual(['it-IT']);
  });

  it.each([
    // what is asked, the event answered, the language the headset uses afterwards
    ['an offered language', 'de', 'DE', Events.language.setSuccess, 'de-DE'],
    ['a language it does not offer', 'pt', 'BR', Events.language.setError, 'en-US'],
  ])('set_language with %s', (_case, language, country, event, after) => {
    const sim = new SimulatedHeadset();
    const headset = sim.connectNow('Tavik');
    // Listening for both outcomes lets the one-element comparison below also prove that the other
    // event stayed silent.
    const heard = heardOf(sim, Events.language.setSuccess, Events.language.setError);
    sim.service.set_language(language, country, '', stub);
    jest.advanceTimersByTime(1);
    expect(heard.map(([name]) => name)).toEqual([event]);
    expect(typeof heard[0][1]).toBe('string');
    // A refusal must leave the earlier language in place, hence en-US after asking for pt-BR.
    expect(`${oobeStateOf(headset).language}-${oobeStateOf(headset).country}`).toBe(after);
  });

  it('a held method answers only when released, after an answer asked later', () => {
    const sim = new SimulatedHeadset();
    sim.connectNow('Darven');
    const heard = heardOf(sim, Events.language.received, Events.oobe.stateReceived);
    // The hold is set before the request is made. The 100 ms that follow are far more than the 1
    // ms other answers need, so silence means held, not slow.
    sim.hold('receive_languages');
    sim.service.receive_languages(stub);
    sim.service.receive_oobe_state(stub);
    jest.advanceTimersByTime(100);
    expect(heard.map(([name]) => name)).toEqual([Events.oobe.stateReceived]);
    sim.release('receive_languages');
    // A release does not deliver within the call itself; the clock has to move once more.
    jest.advanceTimersByTime(1);
    expect(heard.map(([name]) => name)).toEqual([Events.oobe.stateReceived, Events.language.received]);
  });
});
