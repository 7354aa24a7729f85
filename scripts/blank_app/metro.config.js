const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

// Built from the project's own node_modules, two folders up, so that it measures the same library versions.
const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
