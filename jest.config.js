const path = require('path');

// Packages shipped as untranspiled ESM (React Native and firebase) must go through babel.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-native-svg',
  'react-native-confirmation-code-field',
  'lottie-react-native',
  'firebase',
  '@firebase',
  '@lingui',
  '@messageformat',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    // Bundled text files, like the preset's other assets.
    '\\.txt$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
  setupFiles: ['./jest.setup.js'],
  // The asset scripts are ES modules (.mjs); their tests sit beside them.
  testMatch: ['**/?(*.)+(spec|test).?([cm])[jt]s?(x)'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // App flows render whole navigation trees; a slow or busy machine must not fail them.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.cache/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
