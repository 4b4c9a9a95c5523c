// Whether the page a control sits on is the one on screen. A wizard keeps its pages mounted side
// by side; a control that holds state across a press (a button's press lock) reads this to know
// that the user has come back to its page.
import { createContext } from 'react';

/** True outside a wizard's strip: a page on its own is always the one shown. */
export const PageShownContext = createContext(true);
