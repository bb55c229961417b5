// Expo's Metro configuration, with JSON documents that ship as packaged files, read when they are
// needed, instead of modules parsed at start: the hero animations and the mission texts of each
// language, named *.json.asset. Metro makes a module of every file that ends in .json, so these end
// otherwise; as an asset, such a file keeps its JSON name ("img_fd_step02.json").
const { getDefaultConfig } = require('expo/metro-config');

/** The file ending of JSON documents that are packaged as assets. */
const PACKAGED_DOCUMENTS = ['asset'];

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(...PACKAGED_DOCUMENTS);

module.exports = config;
module.exports.PACKAGED_DOCUMENTS = PACKAGED_DOCUMENTS;
