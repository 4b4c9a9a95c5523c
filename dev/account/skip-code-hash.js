#!/usr/bin/env node
// Makes the salted hash of a sign-in skip code, the form the build setting COMPANION_SKIP_CODES
// and the app's defaults hold: "sha256:<salt>:<SHA-256 hex of salt followed by the code>".
//   node dev/account/skip-code-hash.js CODE
const crypto = require('node:crypto');

function skipCodeHash(code, salt = crypto.randomBytes(16).toString('hex')) {
  const digest = crypto.createHash('sha256').update(salt + code, 'utf8').digest('hex');
  return `sha256:${salt}:${digest}`;
}

if (require.main === module) {
  const code = process.argv[2];
  if (!code) {
    console.error('usage: node dev/account/skip-code-hash.js CODE');
    process.exit(2);
  }
  console.log(skipCodeHash(code));
}

module.exports = { skipCodeHash };
