/*
 * Checks that a rejection counts as an interrupted play only when it is an object named AbortError
 * whose message mentions `play()`; either sign alone is not enough.
 */
import { isInterruptedPlay } from './interruptedPlay';

/**
 * A plain Error will do, since only `name` and `message` are read.
 */
const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

it.each([
  [domError('AbortError', 'The play() request was interrupted by a call to pause().'), true],
  [domError('AbortError', 'The play() request was interrupted because the media was removed from the document.'), true],
  [domError('AbortError', 'The user aborted a request.'), false],
  [domError('NotAllowedError', "play() failed because the user didn't interact with the document first."), false],
  [new Error('play() failed'), false],
  ['AbortError: play()', false],
  [undefined, false],
])('%p is an interrupted play: %s', (reason, expected) => {
  expect(isInterruptedPlay(reason)).toBe(expected);
});
