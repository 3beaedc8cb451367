// A browser font file under Jest is its own file name, so a test can tell which file a rule uses.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
