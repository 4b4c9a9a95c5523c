import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import type { Family } from '@/core/families';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { FamilyStandInWizard } from '@/setup/steps/testing/FamilyStandInWizard';
import * as time from '@/test/time';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { setUpPageTests } from '@/test/pageTest';

import { SelectHeadsetLanguageStep, orderLanguages } from './SelectHeadsetLanguageStep';

/**
 * Gives the wizard a page 1, so that current going from 0 to 1 proves Next was accepted.
 */
class NextStep extends BasicStep {}

const sim = () => getSimulatedHeadset();
// The stand-in host types its steps loosely; the step takes a wizard with a family.
const asStep = (step: unknown) => step as ComponentClass<WizardStepProps>;
const advance = (ms = 50) => time.settle(ms);

let wizard: React.RefObject<FamilyStandInWizard | null>;

/**
 * The simulated headset must already hold the wanted language and family here. Darven is connected
 * by the page setup; the other families are connected by their suite first.
 */
async function showLanguages(family: Family['word'] = 'Darven') {
  wizard = createRef<FamilyStandInWizard>();
  render(
    <FamilyStandInWizard
      ref={wizard}
      family={family}
      stages={[{ steps: [asStep(SelectHeadsetLanguageStep), NextStep] }]}
      withPreviousStepAction={family !== 'Darven'}
    />,
  );
  // Showing page 0 runs onShow, which sends the list and the state request; the wait below lets
  // both answers land.
  act(() => wizard.current!.show(0));
  await advance();
}

/** The rows in order, the highlighted one marked with "*". */
const rows = () =>
  screen.queryAllByTestId(/^language-row-/).map((row) => {
    const id = row.props.testID.replace('language-row-', '');
    return row.props.accessibilityState.selected ? `*${id}` : id;
  });

setUpPageTests({ connect: 'Darven' });

describe('the language list', () => {
  // zh-TW comes last in the headset's order. Language and country join to the id "zh-TW", and that
  // entry moves from sixth place to first while the other five keep their order, as Darven's list
  // is not sorted.
  it('shows the current language first and highlighted, the others in the headset order', async () => {
    sim().updateHeadset('Darven', { language: 'zh', country: 'TW' });
    await showLanguages();
    expect(rows()).toEqual(['*zh-TW', 'en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP']);
    expect(screen.getByText('中文 (台灣)')).toBeTruthy();
  });

  // "pt-BR" matches no id, so orderLanguages returns the rows unmarked in the order they came.
  it('highlights nothing and moves nothing when the current language is not offered', async () => {
    sim().updateHeadset('Darven', { language: 'pt', country: 'BR' });
    await showLanguages();
    expect(rows()).toEqual(['en-US', 'en-GB', 'de-DE', 'fr-FR', 'ja-JP', 'zh-TW']);
  });

  it('with no language highlighted Next waits for a tap on one; then it moves on', async () => {
    sim().updateHeadset('Darven', { language: 'pt', country: 'BR' });
    await showLanguages();
    // Six rows and none selected keep the button disabled, so this press must leave the wizard on
    // page 0.
    fireEvent.press(screen.getByTestId('language-next'));
    expect(wizard.current!.current).toBe(0);
    fireEvent.press(screen.getByTestId('language-row-de-DE'));
    await advance();
    expect(rows()[0]).toBe('*de-DE');
    fireEvent.press(screen.getByTestId('language-next'));
    expect(wizard.current!.current).toBe(1);
  });

  // A failed list leaves languages null, which renders as zero rows; the button is disabled only
  // when there are rows without a selection.
  it('stays empty when the list fails, and Next still moves on', async () => {
    sim().failNext('receive_languages');
    await showLanguages();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-next'));
    expect(wizard.current!.current).toBe(1);
  });

  it.each([
    ['the state first', 'receive_oobe_state'],
    ['the list first', 'receive_languages'],
  ] as const)('orders the rows whichever answer comes last (%s)', async (_case, slow) => {
    sim().updateHeadset('Darven', { language: 'fr', country: 'FR' });
    sim().setAnswerDelay(10);
    // Both requests leave together; holding one back lets the other arrive first.
    sim().silence(slow);
    await showLanguages();
    // Holds in both cases for different reasons: without the state the rows are there but
    // unmarked, without the list there are no rows yet.
    expect(rows().some((row) => row.startsWith('*'))).toBe(false);
    sim().unsilence(slow);
    if (slow === 'receive_oobe_state') {
      // The provider asks again by itself after its reply time limit.
      await advance(6000);
    } else {
      // The step asks for the list once per showing, so the test delivers that answer itself.
      act(() => sim().emit(Events.language.received, JSON.stringify(sim().world.languages)));
    }
    expect(rows()[0]).toBe('*fr-FR');
  });
});

describe.each<Family['word']>(['Tavik', 'Hollin'])('the %s list, in display-name order', (family) => {
  beforeEach(() => sim().connectNow(family));
  // Deutsch, English (United Kingdom), English (United States), Français, then the two CJK names.
  const LATIN_BY_NAME = ['de-DE', 'en-GB', 'en-US', 'fr-FR'];

  // By name the list starts de-DE, en-GB, en-US, fr-FR; taking fr-FR out to the front gives the
  // expected four. The two CJK names are only counted, so the test does not depend on how the
  // collation places them.
  it('puts the current language first and the others by name', async () => {
    sim().updateHeadset(family, { language: 'fr', country: 'FR' });
    await showLanguages(family);
    expect(rows().slice(0, 4)).toEqual(['*fr-FR', 'de-DE', 'en-GB', 'en-US']);
    expect(rows()).toHaveLength(6);
  });

  it('leaves every row unmarked and the whole list by name when the current language is not offered', async () => {
    sim().updateHeadset(family, { language: 'pt', country: 'BR' });
    await showLanguages(family);
    expect(rows().slice(0, 4)).toEqual(LATIN_BY_NAME);
    expect(rows().some((row) => row.startsWith('*'))).toBe(false);
  });

  // The reply to a change reorders the rows on screen without sorting them again: fr-FR, de-DE,
  // en-GB, en-US becomes en-US, fr-FR, de-DE, en-GB. Showing the step again fetches and sorts a
  // new list, which puts fr-FR back behind en-GB.
  it('after a change the new language goes first and the previous one stays second until shown again', async () => {
    sim().updateHeadset(family, { language: 'fr', country: 'FR' });
    await showLanguages(family);
    fireEvent.press(screen.getByTestId('language-row-en-US'));
    await advance();
    expect(rows().slice(0, 4)).toEqual(['*en-US', 'fr-FR', 'de-DE', 'en-GB']);

    act(() => wizard.current!.show(1));
    act(() => wizard.current!.show(0));
    await advance();
    expect(rows().slice(0, 4)).toEqual(['*en-US', 'de-DE', 'en-GB', 'fr-FR']);
  });

  it('asks the wizard to watch the headset Wi-Fi while it shows', async () => {
    await showLanguages(family);
    expect((wizard.current!.stepsMap[0] as unknown as SelectHeadsetLanguageStep).need2DetectWifi).toBe(true);
  });
});

describe('setting a language', () => {
  // The tap itself marks nothing. The highlight moves when the state requested after the set
  // command's reply arrives.
  it('sends the tapped language and moves the highlight to what the headset reports', async () => {
    await showLanguages();
    expect(rows()[0]).toBe('*en-US');

    fireEvent.press(screen.getByTestId('language-row-de-DE'));
    await advance();
    expect(sim().callsOf('set_language')).toEqual([['de', 'DE', '', expect.any(Function)]]);
    expect(rows()).toEqual(['*de-DE', 'en-US', 'en-GB', 'fr-FR', 'ja-JP', 'zh-TW']);

    // A second tap after the first answer moves the highlight again.
    fireEvent.press(screen.getByTestId('language-row-ja-JP'));
    await advance();
    expect(rows()[0]).toBe('*ja-JP');
  });

  it('two quick taps are sent one after the other and the highlight ends on the language the headset uses', async () => {
    await showLanguages();
    fireEvent.press(screen.getByTestId('language-row-de-DE'));
    fireEvent.press(screen.getByTestId('language-row-fr-FR'));
    // No time has passed since the taps, so the first command is still unanswered and fr-FR waits
    // in the queue.
    expect(sim().callsOf('set_language')).toHaveLength(1);
    await advance();
    expect(sim().callsOf('set_language').map(([language]) => language)).toEqual(['de', 'fr']);
    expect(sim().headset('Darven').language).toBe('fr');
    expect(rows().filter((row) => row.startsWith('*'))).toEqual(['*fr-FR']);
    expect(rows()[0]).toBe('*fr-FR');
  });

  // The step asks for the state after a failed set too, and the headset still reports en-US.
  it('a failed set leaves the highlight on the language the headset uses', async () => {
    await showLanguages();
    sim().failNext('set_language');
    fireEvent.press(screen.getByTestId('language-row-de-DE'));
    await advance();
    expect(rows()[0]).toBe('*en-US');
    expect(rows()).not.toContain('*de-DE');
  });
});

describe('leaving the step', () => {
  it('drops the provider request on hide, and answers of the old showing change nothing', async () => {
    // Other parts may listen to this event as well, so the counts are compared with the one before
    // the step was shown.
    const baseline = sim().listenerCount(Events.oobe.stateReceived);
    sim().silence('receive_oobe_state');
    await showLanguages();
    expect(sim().listenerCount(Events.oobe.stateReceived)).toBeGreaterThan(baseline);

    act(() => wizard.current!.show(1));
    expect(sim().listenerCount(Events.oobe.stateReceived)).toBe(baseline);
    act(() => sim().emit(Events.oobe.stateReceived, JSON.stringify({ language: 'en', country: 'US' })));
    // Longer than the 6000 ms that is enough for the provider to ask again, so a request left
    // running would show up here.
    await advance(10000);
    const languageStep = wizard.current!.stepsMap[0] as unknown as SelectHeadsetLanguageStep;
    expect(languageStep.state.oobeStateModel).toBeUndefined();
  });

  it('starts from an empty list each time it is shown', async () => {
    await showLanguages();
    act(() => wizard.current!.show(1));
    // With the second list request unanswered, a row on screen could only come from the first
    // showing.
    sim().silence('receive_languages');
    act(() => wizard.current!.show(0));
    expect(rows()).toEqual([]);
  });
});

describe('orderLanguages', () => {
  const list = [
    { id: 'en-US', displayname: 'A', language: 'en', country: 'US', variant: '' },
    { id: 'de-DE', displayname: 'B', language: 'de', country: 'DE', variant: '' },
    { id: 'fr-FR', displayname: 'C', language: 'fr', country: 'FR', variant: '' },
  ];
  // Language and country must both match: fr-CA does not select fr-FR. An undefined state gives
  // the id "undefined-undefined", which matches nothing.
  it.each([
    [{ language: 'fr', country: 'FR' }, ['fr-FR', 'en-US', 'de-DE'], 'fr-FR'],
    [{ language: 'en', country: 'US' }, ['en-US', 'de-DE', 'fr-FR'], 'en-US'],
    [{ language: 'fr', country: 'CA' }, ['en-US', 'de-DE', 'fr-FR'], undefined],
    [{ language: undefined, country: undefined }, ['en-US', 'de-DE', 'fr-FR'], undefined],
  ])('%j', (state, order, selected) => {
    const result = orderLanguages(list, state);
    expect(result.map((item) => item.id)).toEqual(order);
    expect(result.find((item) => item.selected)?.id).toBe(selected);
  });
});
