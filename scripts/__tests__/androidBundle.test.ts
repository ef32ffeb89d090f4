/*
 * Tests how the files of an Android bundle are checked against a source tree, and how such a file
 * list is read from a source map. One fixed tree serves both the expected picks and the bundle
 * checks, so a path added to it can change either result. The last test stands apart and uses a
 * small map of its own.
 */
import { checkAndroidBundle, expectForAndroid, ownSources } from '../androidBundle';

/**
 * Sign-in has an Android file only, storage a native one, and health has both, so Android wins
 * there. PhoneColumn has just a browser twin and sets no expectation. The .test.ts and __tests__
 * entries carry platform endings too, but must not count.
 */
const TREE = [
  'services/signIn/native.ts',
  'services/signIn/native.android.tsx',
  'services/storage/index.ts',
  'services/storage/index.native.ts',
  'services/storage/index.web.ts',
  'services/health/bridge.ts',
  'services/health/bridge.native.ts',
  'services/health/bridge.android.ts',
  'services/health/bridge.android.test.ts',
  'services/photos/__tests__/store.native.ts',
  'ui/PhoneColumn.tsx',
  'ui/PhoneColumn.web.tsx',
  'app/App.tsx',
  'README.md',
];

test('each module with an Android or native file: that one in, the Android one winning, every twin out', () => {
  expect(expectForAndroid(TREE)).toEqual({
    present: [
      'services/health/bridge.android.ts',
      'services/signIn/native.android.tsx',
      'services/storage/index.native.ts',
    ],
    absent: [
      { file: 'services/health/bridge.native.ts', insteadOf: 'services/health/bridge.android.ts' },
      { file: 'services/health/bridge.ts', insteadOf: 'services/health/bridge.android.ts' },
      { file: 'services/signIn/native.ts', insteadOf: 'services/signIn/native.android.tsx' },
      { file: 'services/storage/index.ts', insteadOf: 'services/storage/index.native.ts' },
      { file: 'services/storage/index.web.ts', insteadOf: 'services/storage/index.native.ts' },
    ],
  });
});

describe('the bundle against the tree', () => {
  const good = [
    'app/App.tsx',
    'services/health/bridge.android.ts',
    'services/signIn/native.android.tsx',
    'services/storage/index.native.ts',
    'ui/PhoneColumn.tsx',
  ];
  const swap = (from: string, to: string) => good.map((f) => (f === from ? to : f));

  // Each row ends with the exact problems, in order. A twin taken in place of the Android file
  // gives one message, not one for the missing file and another for the twin.
  test.each([
    ['every Android file and no twin', good, []],
    [
      'a default twin taken in place of the Android file',
      swap('services/signIn/native.android.tsx', 'services/signIn/native.ts'),
      [
        'services/signIn/native.android.tsx is not in the Android bundle: services/signIn/native.ts is taken instead',
      ],
    ],
    [
      'an Android file that nothing reaches',
      good.filter((f) => f !== 'services/storage/index.native.ts'),
      ['services/storage/index.native.ts is not in the Android bundle'],
    ],
    [
      'a twin beside the Android file',
      [...good, 'services/health/bridge.native.ts'],
      [
        'services/health/bridge.native.ts is in the Android bundle beside services/health/bridge.android.ts',
      ],
    ],
    [
      'a browser file of a module with no Android file',
      [...good, 'ui/PhoneColumn.web.tsx'],
      ['ui/PhoneColumn.web.tsx is a browser file, but it is in the Android bundle'],
    ],
  ])('%s', (_case, bundled, problems) => {
    expect(checkAndroidBundle(TREE, new Set(bundled))).toEqual(problems);
  });
});

test("the project's own files of a source map, as Metro or another tool names them", () => {
  const map = {
    sources: [
      '\u0000polyfill:external-require',
      '/index.ts',
      '/app/App.tsx',
      '/work/quorvane/services/signIn/native.android.tsx',
      '/node_modules/react-native/index.js',
      '/work/quorvane/node_modules/expo/index.ts',
      42,
    ],
  };
  // The root is cut from the full paths, while the others lose only their leading slash. The
  // polyfill, both node_modules paths and the number are dropped, so 7 sources leave 3.
  expect([...ownSources(map, '/work/quorvane/')]).toEqual([
    'index.ts',
    'app/App.tsx',
    'services/signIn/native.android.tsx',
  ]);
  // A map without sources yields nothing instead of throwing.
  expect([...ownSources({}, '/x')]).toEqual([]);
});
