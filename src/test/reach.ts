// What the keyboard and a screen reader can reach on a page under test: the buttons not hidden
// from assistive technology (a hidden ancestor takes its whole subtree away, as on a phone).
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** A button's name as a screen reader reads it: its label, else its text. */
function nameOf(button: ReactTestInstance): string {
  const label = button.props.accessibilityLabel ?? button.props['aria-label'];
  return typeof label === 'string' ? label : textOf(button);
}

function insideOne(node: ReactTestInstance, testIDs: readonly string[]): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (testIDs.includes(at.props.testID as string) || at.props.role === 'dialog') return true;
  }
  return false;
}

/** The names of the buttons that can be reached. */
export function reachableButtons(): string[] {
  return screen.queryAllByRole('button').map(nameOf);
}

/**
 * The reachable buttons that lie outside the wizard page on screen, a dialog and the views named
 * (the header's icons): what a Tab could wrongly land on.
 */
export function reachableOutside(...testIDs: string[]): string[] {
  const allowed = ['wizard-step-shown', ...testIDs];
  return screen
    .queryAllByRole('button')
    .filter((button) => !insideOne(button, allowed))
    .map((button) => `${nameOf(button)} (${String(button.props.testID ?? '')})`);
}

/**
 * The names of the dialogs drawn in the page that a screen reader meets as dialogs. (A dialog's
 * view is a container, not one accessible element, so a role query would not see it.)
 */
export function reachableDialogs(): string[] {
  return screen
    .UNSAFE_queryAllByProps({ role: 'dialog' })
    .filter((view) => typeof view.type === 'string' && !isHiddenFromAccessibility(view))
    .map((view) => String(view.props['aria-label'] ?? view.props.accessibilityLabel ?? ''));
}

/** The reachable buttons in a wizard's strip of pages (`stripTestID`) that lie outside the page on screen. */
export function reachableOffPage(stripTestID: string): string[] {
  const strip = screen.getByTestId(stripTestID, { includeHiddenElements: true });
  return screen
    .queryAllByRole('button')
    .filter((button) => insideOne(button, [stripTestID]) && !insideOne(button, ['wizard-step-shown']))
    .map((button) => `${nameOf(button)} (${String(button.props.testID ?? '')})`)
    .concat(strip ? [] : ['no strip']);
}
