// Types of dev/account/skip-code-hash.js for the Jest tests.
export function skipCodeHash(code: string, salt?: string): string;
