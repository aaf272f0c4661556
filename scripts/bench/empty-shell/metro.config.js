const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');

const app = require('../../../metro.config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '../../../node_modules')];

// The two starts are compared, so both bundles must be compiled alike.
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
