// Jest stands in for the bundler's packaged documents (*.json.asset, see metro.config.js): requiring
// one gives a reference to its file, as in the app, not its content. The reference names the file
// relative to the repository, for the reader that jest.setup.ts puts in place.
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;
const path = require('path');

module.exports = {
  process: (_, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify({ testUri: path.relative(config.rootDir, filename).replace(/\\/g, '/') })};`,
  }),
  getCacheKey: createCacheKeyFunction([require.resolve('./jest.packagedFiles.js')]),
};
