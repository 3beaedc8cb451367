/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole trees; under a loaded CI machine the 5 s default is too tight.
  testTimeout: 20000,
  // Half the cores: CI runs this beside other work, and with every core taken a worker starved
  // for seconds, past the waits for what a screen shows.
  maxWorkers: '50%',
  // A fresh worker for nearly every file: a file that leaves servers, sockets or timers behind
  // once stalled the next file's hooks in the same worker.
  workerIdleMemoryLimit: '200MB',
  // FlashList lays lists out in a phone-sized window (Jest has no layout).
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest/flashListSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // Code that loads on demand in the app is there at once under Jest (no chunks to fetch).
    '^(\\.\\./|\\./)lazy/screens$': '<rootDir>/src/navigation/testing/eagerScreens.ts',
    '^\\./lazyHosts$': '<rootDir>/src/navigation/testing/eagerHosts.ts',
    '^\\./lazyModalSheet$': '<rootDir>/src/ui/testing/eagerModalSheet.ts',
    '^\\./lazyRenderers$': '<rootDir>/src/ui/testing/eagerRenderers.ts',
    '^\\./moreGlyphsLoader$': '<rootDir>/src/ui/testing/eagerGlyphs.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // The browser's font files (jest-expo's asset list lacks them).
  transform: { '^.+\\.woff2$': '<rootDir>/jest/fontFileTransformer.js' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@hookform/.*|supercluster|kdbush))',
  ],
};
