/**
 * Runs the secret-in-log rule over one-line snippets and compares its reports with the expected
 * ones. The parser is taken out of the Expo lint config and given to the rule tester, and a small
 * helper turns each bad snippet and its secret names into a test case.
 */
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');
const rule = require('./no-secret-in-log');

// The TypeScript parser the app's own lint uses.
const tsParser = [expoConfig].flat(Infinity).find((entry) => entry.languageOptions?.parser)?.languageOptions.parser;

/**
 * Snippets such as `idToken!` and `clientSecret as string` are TypeScript syntax, which ESLint's
 * default parser rejects before the rule could run.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

/**
 * One expected error per name, in source order, and the count must match too: `'exchanging ' +
 * code, { code: value }` lists 'code' twice, once for the identifier and once for the property
 * key.
 */
const flagged = (code, ...names) => ({ code, errors: names.map((name) => ({ messageId: 'secret', data: { name } })) });

// A valid snippet must give no report at all: `!!token` and `hash(passcode)` pass because the rule
// does not look inside a negation or an ordinary call.
tester.run('no-secret-in-log', rule, {
  valid: [
    "AppLogger.i(TAG, 'signed in', userName);",
    'AppLogger.i(TAG, `has token: ${!!token}`, token.length, hasToken ? "yes" : "no");',
    "AppLogger.compat(TAG, { ssid: network.ssid, secured: network.hasPassword === true });",
    'AppLogger.i(TAG, redactUrl(url), hash(passcode));',
    "AppLogger.e(TAG, 'load error ' + error.code + ' at ' + redactUrl(error.url));",
    'console.info(head, ...shown);',
    'other.log(token);',
    'AppLogger.i(TAG, `token time: ${tokenTime ? JSON.stringify(tokenTime) : "none"}`, reply.token_type);',
  ],
  invalid: [
    flagged('AppLogger.i(TAG, token);', 'token'),
    flagged('AppLogger.i(TAG, this.state.password);', 'password'),
    flagged("AppLogger.d(TAG, `code ${pairingCode} shown`);", 'pairingCode'),
    flagged("AppLogger.e(TAG, 'sent ' + (prefix + options.authKey));", 'authKey'),
    flagged("AppLogger.compat(TAG, { ssid, password: value });", 'password'),
    flagged("AppLogger.compat(TAG, { accessToken });", 'accessToken'),
    flagged("AppLogger.compat(TAG, { ...headers, ['Authorization']: 1 });", 'Authorization'),
    flagged("AppLogger.compat(TAG, { ...credentials.secret });", 'secret'),
    flagged('AppLogger.i(TAG, [ssid, psk]);', 'psk'),
    flagged("AppLogger.i(TAG, JSON.stringify(reply.access_token));", 'access_token'),
    flagged("AppLogger.i(TAG, String(passcode).trim());", 'passcode'),
    flagged("AppLogger.i(TAG, typed ?? refreshToken);", 'refreshToken'),
    flagged('AppLogger.i(TAG, ok ? idToken! : (clientSecret as string));', 'idToken', 'clientSecret'),
    flagged('AppLogger.i(TAG, reply?.["id_token"]);', 'id_token'),
    flagged('console.log(`token=${token}`);', 'token'),
    flagged("AppLogger.i(TAG, 'exchanging ' + code, { code: value });", 'code', 'code'),
    flagged("console.warn('password', user.password);", 'password'),
  ],
});
