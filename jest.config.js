// Two kinds of unit tests: Node code (documents, server, command line) runs in plain Node;
// app code runs under jest-expo's Android platform with the native modules mocked.
const nativeModulesToTransform = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'lottie-react-native',
  'react-native-google-mobile-ads',
  'react-native-pdf',
  'react-native-blob-util',
];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      // These ship as ES modules only; Babel turns them into CommonJS for Jest.
      transformIgnorePatterns: ['node_modules/(?!(parse5|entities|cookie)/)'],
      testMatch: [
        '<rootDir>/src/designs/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/cli/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/{app,templates,details,output,ads}/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!${nativeModulesToTransform.join('|')})`],
    },
  ],
};
