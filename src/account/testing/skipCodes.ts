// Test tooling: the preview's sign-in skip codes, whose salted hashes are the defaults' `SkipCodes`
// (made with dev/account/skip-code-hash.js). The app itself ships only the hashes.
export const PREVIEW_SKIP_CODES = ['DCRLGRH5GTPEL', 'CQMCT3ESFWSFP', 'B3G3RC39CCP66'] as const;
