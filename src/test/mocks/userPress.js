// A press in a test is a user's press: the app's root would have heard it before the control did
// (app/shell/PressWatch), so what the press takes away holds the next tap as on a phone.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const notePress = () => jest.requireActual('@/ui/dialogs/pressHold').pressHold.notePress();
  const PRESSES = new Set(['press', 'longPress', 'click']);
  function fireEvent(element, eventName, ...data) {
    if (PRESSES.has(eventName)) notePress();
    return actual.fireEvent(element, eventName, ...data);
  }
  Object.assign(fireEvent, actual.fireEvent, {
    press: (element, ...data) => {
      notePress();
      return actual.fireEvent.press(element, ...data);
    },
  });
  // The library's `screen` is a live binding of the last render: keep every other export live too.
  return new Proxy(actual, { get: (target, key) => (key === 'fireEvent' ? fireEvent : target[key]) });
});
