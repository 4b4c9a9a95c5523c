import { isSameOrigin } from './origin';

const START = 'http://192.168.1.20:8080/cast/index.html?id=1';

describe('the casting page keeps to its origin', () => {
  it.each([
    ['the page itself', START, true],
    ['another page of the same host and port', 'http://192.168.1.20:8080/cast/stream', true],
    ['the same origin in capitals', 'HTTP://192.168.1.20:8080/other', true],
    ['another port', 'http://192.168.1.20:8081/cast', false],
    ['another host', 'http://192.168.1.21:8080/cast', false],
    ['another scheme', 'https://192.168.1.20:8080/cast', false],
    ['an outside site', 'https://example.com/', false],
    ['a user part hiding another host', 'http://192.168.1.20:8080@evil.test/', false],
    ['a file', 'file:///data/data/app/secrets.txt', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['about:blank', 'about:blank', false],
  ])('%s', (_name, requested, allowed) => {
    expect(isSameOrigin(START, requested)).toBe(allowed);
  });

  it('the default port matches the address without one', () => {
    expect(isSameOrigin('http://10.0.0.5/cast', 'http://10.0.0.5:80/x')).toBe(true);
  });

  it.each(['', 'file:///x', 'not an address'])('an opening address %p allows nothing', (start) => {
    expect(isSameOrigin(start, start)).toBe(false);
  });
});
