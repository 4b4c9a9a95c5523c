// Jest-level mocks of native libraries. Each area keeps its own file in src/test/mocks/;
// all of them are loaded here, in name order.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'src', 'test', 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
