/*
 * Mounts the sign-in and country steps one at a time, outside any wizard, and plays the wizard's
 * part through a ref: beVisible and beInvisible show and hide the step. Each step mounts its page
 * only while it shows, so the tests count mounted pages or sent requests before, during and after
 * a showing. The props come from stepProps, whose nextStepAction mock records when a step asks to
 * move on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { BasicStep } from '@/ui/steps';

import { stepProps } from '../testing/tavikStepProps';
import { ChooseLocationStep } from './ChooseLocationStep';
import { SignInStep } from './SignInStep';

afterEach(() => jest.restoreAllMocks());

describe('the sign-in and country steps', () => {
  it('hold the sign-in page only while shown, afresh at every showing', () => {
    const step = createRef<BasicStep>();
    render(<SignInStep ref={step as never} {...stepProps().props} />);
    // Nodes with a string type are host elements and are skipped; matching the component's name
    // then gives one hit per mounted page.
    const webViews = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => typeof node.type !== 'string' && (node.type as { name?: string }).name === 'SignScreen');
    expect(webViews()).toHaveLength(0);
    act(() => step.current?.beVisible());
    expect(webViews()).toHaveLength(1);
    const first = webViews()[0].instance;
    act(() => step.current?.beInvisible());
    expect(webViews()).toHaveLength(0);
    act(() => step.current?.beVisible());
    // A page that was merely hidden would keep its instance, so a different one proves that it was
    // mounted anew.
    expect(webViews()[0].instance).not.toBe(first);
    expect(step.current?.isSignInStep).toBe(true);
    expect(step.current?.showPaddingBottom).toBe(false);
  });

  it('in the sign-up view the page draws no back arrow of its own: the wizard\'s one returns to sign-in', () => {
    const step = createRef<BasicStep>();
    render(<SignInStep ref={step as never} {...stepProps().props} />);
    act(() => step.current?.beVisible());
    expect(step.current?.isOverrideBackButtonFunction()).toBe(false);
    fireEvent.press(screen.getByTestId('sign-create-account'));
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(step.current?.isOverrideBackButtonFunction()).toBe(true);
    act(() => step.current?.backFunction());
    expect(screen.getByTestId('sign-create-account')).toBeTruthy();
    expect(step.current?.isOverrideBackButtonFunction()).toBe(false);
  });

  it('ask for the country lists again every time the country step shows', async () => {
    const requests: string[] = [];
    // Answers by address: the names request gets a code-to-name map, any other the list of codes.
    // One showing sends both, hence 2 requests, then 4 after the second showing.
    globalThis.fetch = jest.fn(async (url: string) => {
      requests.push(String(url));
      return { status: 200, text: async () => (String(url).includes('cntynames') ? '{"US":"United States"}' : '{"cl":["US"]}'), headers: { forEach() {} } };
    }) as unknown as typeof fetch;
    const step = createRef<BasicStep>();
    const { props, nextStepAction } = stepProps();
    render(<ChooseLocationStep ref={step as never} {...props} />);
    expect(requests).toHaveLength(0);
    act(() => step.current?.beVisible());
    await waitFor(() => expect(requests).toHaveLength(2));
    act(() => step.current?.beInvisible());
    act(() => step.current?.beVisible());
    await waitFor(() => expect(requests).toHaveLength(4));
    expect(step.current?.isChooseLoctionStep).toBe(true);
    // Next waits for a country from the list.
    await waitFor(() => expect(screen.getByTestId('location-next').props.accessibilityState).toEqual({ disabled: true }));
    fireEvent.press(screen.getByTestId('location-selector'));
    // The name may be on screen more than once, so the last match in tree order is pressed.
    fireEvent.press(screen.getAllByText('United States').pop()!);
    fireEvent.press(screen.getByTestId('location-next'));
    expect(nextStepAction).toHaveBeenCalledTimes(1);
  });
});
