// Starts on a store that cannot be read: the key-value store starts afresh and
// the app opens the sign-in screen instead of failing at load.
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type * as MMKVModule from 'react-native-mmkv';
import { createMMKV } from 'react-native-mmkv';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { makeStore } from '@/store';
import { paperTheme } from '@/theme/paperTheme';

import { entryAt } from '../../test/entries';
import { captureLog } from '../../test/log';
import { TEST_METRICS } from '../../test/render';

import { openKvStore } from './kvStore';
import { kv, USER_DATA } from './storage';

/**
 * Shared state between the mocked MMKV module and the tests: the tests arrange what is on disk
 * here, and the mocked `createMMKV` and `deleteMMKV` read and change it.
 */
type FakeDisk = {
  /** Store files by id, each readable only with the key it was written under. */
  files: Map<string, { key: string | undefined; store: MMKVModule.MMKV }>;
  /** Where a wrong key shows: MMKV may fail at open or at the first read. */
  failAt: 'open' | 'read';
  /**
   * Puts a file with a signed-in client under the app's store id, replacing an entry already
   * there.
   */
  restoreBackup: (underKey: string) => void;
};

// At load the keystore fails as on a phone restored from a backup whose
// keystore key did not come along; the store file did, with a signed-in client.
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(() => {
    throw new Error('Could not decrypt the value');
  }),
  setItem: jest.fn(),
}));

// Jest hoists this call above the imports, and the factory runs when the module is first required.
// The disk is therefore built inside it and handed out as an extra export; a constant of the test
// file would not be set yet.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof MMKVModule>('react-native-mmkv');
  const undecodable = () => {
    throw new Error('MMKV: the file does not decode with this key');
  };
  const disk: FakeDisk = {
    files: new Map(),
    failAt: 'open',
    restoreBackup: (underKey) => {
      // Made with the actual function, so it does not count as a call of the mocked `createMMKV`.
      // The key it is "written under" lives only in the map entry.
      const store = actual.createMMKV({ id: 'zvmf.app' });
      store.set('@USER', JSON.stringify({ accessToken: 'restored-token', clientName: 'Rahul' }));
      disk.files.set('zvmf.app', { key: underKey, store });
    },
  };
  // Has to happen inside the factory: `./storage` opens its store while it is being imported, and
  // the restored file must already be there by then.
  disk.restoreBackup('key-of-the-old-phone');
  return {
    ...actual,
    disk,
    createMMKV: jest.fn((config: MMKVModule.Configuration) => {
      // Three outcomes: an unknown id makes and records a new store, the recorded key gives back
      // the same store with its contents, as after a restart, and another key fails in the way
      // `failAt` says.
      const file = disk.files.get(config.id);
      if (file === undefined) {
        const store = actual.createMMKV(config);
        disk.files.set(config.id, { key: config.encryptionKey, store });
        return store;
      }
      if (file.key === config.encryptionKey) return file.store;
      if (disk.failAt === 'open') undecodable();
      // Opening succeeds here. Each property read on the proxy gives a function that throws when
      // called, so the failure shows first at `getAllKeys()` inside `openKvStore`.
      return new Proxy(file.store, { get: () => undecodable });
    }),
    deleteMMKV: jest.fn((id: string) => disk.files.delete(id)),
  };
});

jest.mock('@/app/navigation/splash', () => ({ hideSplash: jest.fn(), holdSplash: jest.fn() }));

/**
 * The same module object that the store code imported, so changes made here are seen by
 * `openKvStore`.
 */
const disk = jest.requireMock<{ disk: FakeDisk }>('react-native-mmkv').disk;
/**
 * The value of the last `setItem` call, or undefined if there was none since the mock was cleared.
 */
const keyKept = () => jest.mocked(SecureStore.setItem).mock.lastCall?.[1];

// Looks at what loading left behind, so it must stay ahead of the describe block below, whose
// `beforeEach` empties the disk and clears the recorded calls.
it('a start on a restored store with an unreadable key opens the sign-in screen', async () => {
  // The app's store was opened at load, before this test: afresh, under a new key.
  expect(kv.getString(USER_DATA)).toBeUndefined();
  expect(keyKept()).toMatch(/^[A-Za-z0-9_-]{32}$/);
  // The entry for "key-of-the-old-phone" was deleted and a new one recorded under the key given to
  // the keystore.
  expect(disk.files.get('zvmf.app')?.key).toBe(keyKept());

  await render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PaperProvider theme={paperTheme}>
        <Provider store={makeStore()}>
          <AppNavigator />
        </Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByPlaceholderText('Phone Number')).toBeOnTheScreen();
  expect(screen.queryByText('Switch Account')).toBeNull();
});

describe('the store key', () => {
  // Plays the keystore. It outlives a single `openKvStore()` call, so two calls in one test act as
  // two starts of the same install.
  const secure = new Map<string, string>();

  beforeEach(() => {
    secure.clear();
    // Sets both implementations again for each test, which also undoes the throwing ones some
    // tests put in; `mockClear` alone drops recorded calls but keeps implementations.
    jest.mocked(SecureStore.getItem).mockImplementation((name) => secure.get(name) ?? null);
    jest.mocked(SecureStore.setItem).mockImplementation((name, value) => {
      secure.set(name, value);
    });
    jest.mocked(SecureStore.setItem).mockClear();
    jest.mocked(createMMKV).mockClear();
    disk.files.clear();
    disk.failAt = 'open';
  });

  // Reads the key from the configuration passed to the latest open, whether that open succeeded or
  // threw.
  function keyOfLastOpen(): string | undefined {
    return jest.mocked(createMMKV).mock.lastCall?.[0]?.encryptionKey;
  }

  it('a fresh install makes a random 32-character key, keeps it and opens the store with it', () => {
    openKvStore();
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
    const [name, key] = entryAt(jest.mocked(SecureStore.setItem).mock.calls, 0);
    expect(key).toHaveLength(32);
    expect(secure.get(name)).toBe(key);
    expect(keyOfLastOpen()).toBe(key);
  });

  it('later starts of the same install reuse the kept key', () => {
    openKvStore();
    const key = keyOfLastOpen();
    openKvStore();
    expect(keyOfLastOpen()).toBe(key);
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('two fresh installs get different keys', () => {
    openKvStore();
    const first = keyOfLastOpen();
    // Only the key goes; the first store's file stays on the disk. The second start finds no key,
    // deletes that file and makes a new key.
    secure.clear();
    openKvStore();
    const second = keyOfLastOpen();
    expect(first).toHaveLength(32);
    expect(second).toHaveLength(32);
    expect(second).not.toBe(first);
  });

  describe('a store that cannot be read starts afresh', () => {
    // Runs after the outer `beforeEach`, which has just emptied the disk, so each case starts with
    // the old file and no kept key.
    beforeEach(() => disk.restoreBackup('key-of-the-old-phone'));

    it.each([
      [
        'the keystore fails to read the key',
        () =>
          jest.mocked(SecureStore.getItem).mockImplementation(() => {
            throw new Error('Keystore operation failed');
          }),
      ],
      ['the data came back without its key', () => undefined],
      [
        'MMKV throws opening it with the kept key',
        () => secure.set('zvmf.kv.encryptionKey', 'a-key-that-is-not-the-files-key'),
      ],
      [
        'MMKV throws at the first read with the kept key',
        () => {
          // Differs from "key-of-the-old-phone", so the mock takes its wrong-key path; with
          // `failAt` set to "read" the error comes from the trial read, not from the open.
          secure.set('zvmf.kv.encryptionKey', 'a-key-that-is-not-the-files-key');
          disk.failAt = 'read';
        },
      ],
    ])('when %s: empty, under a new kept key that the next start reuses', (_, arrange) => {
      arrange();
      // Starts before the open, so that the warnings of the reset are among what is checked for
      // the key below.
      const log = captureLog();
      const store = openKvStore();
      expect(store.getAllKeys()).toEqual([]);
      const key = keyKept();
      expect(key).toHaveLength(32);
      expect(key).not.toBe('a-key-that-is-not-the-files-key');
      expect(log.text()).not.toContain(key);

      // The next start, with the keystore answering again, finds what this one wrote.
      store.set(USER_DATA, '{"clientPan":"AAAPS9001C"}');
      // Needed for the first case, where `getItem` would go on throwing and the second start would
      // reset the store again.
      jest.mocked(SecureStore.getItem).mockImplementation((name) => secure.get(name) ?? null);
      expect(openKvStore().getString(USER_DATA)).toBe('{"clientPan":"AAAPS9001C"}');
      // No newer key was kept: the second start went through the kept key and did not start
      // afresh.
      expect(keyKept()).toBe(key);
    });

    it('a keystore that will not keep the new key still gives a store for this run', () => {
      // `startAfresh` catches this error and opens the store with the key it still holds in
      // memory.
      jest.mocked(SecureStore.setItem).mockImplementation(() => {
        throw new Error('Keystore operation failed');
      });
      const store = openKvStore();
      store.set(USER_DATA, '{}');
      expect(store.getString(USER_DATA)).toBe('{}');
    });
  });
});
