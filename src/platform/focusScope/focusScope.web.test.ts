/**
 * @jest-environment jsdom
 */
// The browser form: an app-wide alert over pages that are unreachable, and, for some cases, a
// dialog's window above it.
import { keepTabWithin, takeFocus } from './index.web';

const el = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  // Drawn anew for each test, which also drops the `inert` and `tabindex` attributes an earlier
  // one added.
  document.body.innerHTML = `
    <div id="pages"><div id="point" tabindex="0">Knee</div></div>
    <div id="alert" role="alertdialog">
      <div id="close" tabindex="0">Close</div>
      <div id="hidden" tabindex="-1">Picture</div>
      <div id="pair" tabindex="0">Pair new</div>
      <button id="off" disabled>Later</button>
    </div>
    <div id="window"><div id="cancel" tabindex="0">Cancel</div></div>`;
});

/** Presses Tab (or Shift+Tab) where the focus is; answers whether the app took the key. */
function tab(shiftKey = false): boolean {
  // `defaultPrevented` stays false on an event that is not cancelable, so `tab` could never answer
  // true without that flag.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

describe('Tab under an alert', () => {
  // `focusLost` looks for this attribute with `closest('[inert]')`, so setting it is enough to
  // make a focus on the page count as lost.
  const onPagesUnreachable = () => el('pages').setAttribute('inert', '');

  // Pictures and disabled buttons are no stops: Pair new is the last one.
  it.each([
    ['Tab on the last control goes round to the first', 'pair', false, 'close'],
    ['Shift+Tab on the first control goes round to the last', 'close', true, 'pair'],
    ['Tab on the alert itself goes to its first control', 'alert', false, 'close'],
    ['Shift+Tab on the alert itself goes to its last control', 'alert', true, 'pair'],
    ['Tab with the focus left on the unreachable page goes into the alert', 'point', false, 'close'],
  ])('%s', (_name, from, shift, to) => {
    // Makes the alert focusable by script. It is not among its own stops, so `at` is -1 and Tab
    // goes to one end of the list.
    el('alert').tabIndex = -1;
    // The focus goes in before the pages become inert, as when an alert opens over a focused
    // control.
    el(from).focus();
    onPagesUnreachable();
    const undo = keepTabWithin(el('alert'));
    expect(tab(shift)).toBe(true);
    expect(document.activeElement).toBe(el(to));
    undo();
  });

  it.each([
    ['between two controls it leaves the step to the browser', 'close', false],
    ['in a window above the alert it leaves the focus there', 'cancel', false],
  ])('%s', (_name, from, shift) => {
    // Close is stop 0 of 2, so the browser can step on by itself. Cancel lies outside the alert
    // but is reachable, so the handler returns before it looks at the stops.
    el(from).focus();
    onPagesUnreachable();
    const undo = keepTabWithin(el('alert'));
    expect(tab(shift)).toBe(false);
    expect(document.activeElement).toBe(el(from));
    undo();
  });

  it('lets Tab be once the alert has gone', () => {
    el('pair').focus();
    // Calls the returned undo at once; on the last control Tab would otherwise be taken.
    keepTabWithin(el('alert'))();
    expect(tab()).toBe(false);
  });
});

describe('an alert coming on screen', () => {
  // `takeFocus` decides inside a zero timeout, which `runAllTimers` sets off at a chosen moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['from a control of the page under it', 'point', 'alert'],
    ['from a control of the alert it replaced, drawn again', 'pair', 'alert'],
    ['not from a window above it', 'cancel', 'cancel'],
  ])('takes the focus %s', (_name, from, to) => {
    el(from).focus();
    takeFocus(el('alert'));
    // Set after the call and before the timer runs: the focus on Knee counts as lost only if the
    // check waits for this.
    el('pages').setAttribute('inert', '');
    jest.runAllTimers();
    expect(document.activeElement).toBe(el(to));
  });
});
