// The preset turns every asset into the same number; sounds keep their file name instead, so the
// simulated player can tell them apart (their lengths differ).
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(process.cwd(), filename))} };`,
  }),
};
