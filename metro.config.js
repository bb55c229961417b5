// Expo's Metro configuration, with JSON documents that ship as packaged files, read when they are
// needed, instead of modules parsed at start: the hero animations and the mission texts of each
// language, named *.json.asset. Metro makes a module of every file that ends in .json, so these end
// otherwise; as an asset, such a file keeps its JSON name ("img_fd_step02.json").
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The file ending of JSON documents that are packaged as assets. */
const PACKAGED_DOCUMENTS = ['asset'];

// On a device react-native-svg's readers of transform texts are left out (see svgTransformText.ts).
const SVG_TRANSFORM_READERS = ['./transform', './transformToRn'];
const SVG_TRANSFORM = path.join('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');
const TRANSFORM_TEXT = path.join(__dirname, 'src', 'editors', 'svgTransformText.ts');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(...PACKAGED_DOCUMENTS);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform !== 'web' &&
  SVG_TRANSFORM_READERS.includes(moduleName) &&
  context.originModulePath.endsWith(SVG_TRANSFORM)
    ? { type: 'sourceFile', filePath: TRANSFORM_TEXT }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
module.exports.PACKAGED_DOCUMENTS = PACKAGED_DOCUMENTS;
