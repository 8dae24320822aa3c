// Bundled files in tests: each stands for its own name, so a test can tell one sound clip from
// another.
const path = require('path');

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = { uri: ${JSON.stringify(path.basename(filename))} };`,
  }),
};
