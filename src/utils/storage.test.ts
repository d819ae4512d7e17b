/*
 * Checks the typed access to the app's store and the encryption key behind it. Importing
 * `./storage` opens the store, so the calls made by that open are copied before a test can clear
 * them. The first two groups work on the shared `kv`, through hooks, direct reads and writes, and
 * raw text, to show that all of them see the same entries. The last group calls `openKvStore`
 * itself, with a map in place of the keystore.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import type * as MMKVModule from 'react-native-mmkv';

import { openKvStore } from './kvStore';
import {
  BIO_FLAG_KEY,
  kv,
  mergeStoredRecord,
  readStored,
  RM_DATA,
  SECURITY_TOKEN_KEY,
  storageText,
  type StoredKey,
  type StoredSchema,
  useBioFlag,
  useRMCreds,
  USER_DATA,
  useStoredValue,
  writeStored,
} from './storage';

// A bare `jest.fn()` returns undefined, which `openKvStore` takes as no kept key, so loading
// follows the path of a fresh install.
jest.mock('expo-secure-store', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
// Keeps the library's own behaviour and only records the calls, so that the tests can read the key
// passed at each open.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof MMKVModule>('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

// What happened when the app's store was opened at load, before any test ran.
const atLoad = {
  opened: [...jest.mocked(createMMKV).mock.calls],
  kept: [...jest.mocked(SecureStore.setItem).mock.calls],
};

// All tests share the one store opened at load; an entry left by one would be seen by the next.
beforeEach(() => kv.clearAll());

describe('holders of one key', () => {
  // One case for each kind of value: an object, a boolean and a plain text.
  const cases: [string, StoredKey, StoredSchema[StoredKey]][] = [
    ['client record', USER_DATA, { partyId: 7, clientName: 'Asha Rao' }],
    ['biometric flag', BIO_FLAG_KEY, true],
    ['token text', SECURITY_TOKEN_KEY, 'tkn-1'],
  ];

  it.each(cases)(
    'a %s set through one holder is seen at once by another; null removes it',
    async (_, key, value) => {
      const one = await renderHook(() => useStoredValue(key));
      const two = await renderHook(() => useStoredValue(key));
      expect(two.result.current[0]).toBeUndefined();

      // `act` lets the re-renders caused by the write finish before the other holder is looked at.
      await act(() => one.result.current[1](value));
      expect(two.result.current[0]).toEqual(value);

      await act(() => two.result.current[1](null));
      expect(one.result.current[0]).toBeUndefined();
      // The entry itself is gone; a stored null would still count as contained.
      expect(kv.contains(key)).toBe(false);
    },
  );

  it('undefined removes the entry as null does', async () => {
    writeStored(SECURITY_TOKEN_KEY, 'tkn-2');
    const holder = await renderHook(() => useStoredValue(SECURITY_TOKEN_KEY));
    // Called with no argument at all, so the setter receives undefined.
    await act(() => holder.result.current[1]());
    expect(holder.result.current[0]).toBeUndefined();
    expect(storageText.get(SECURITY_TOKEN_KEY)).toBeNull();
  });

  it('the named accessors hold the same entries, and direct writes reach them at once', async () => {
    const bio = await renderHook(() => useBioFlag());
    const rm = await renderHook(() => useRMCreds(RM_DATA));
    const plainBio = await renderHook(() => useStoredValue(BIO_FLAG_KEY));

    await act(() => bio.result.current[1](true));
    expect(plainBio.result.current[0]).toBe(true);
    // False is a value of its own here: it is stored and read back as false, not removed as null
    // would be.
    await act(() => bio.result.current[1](false));
    expect(plainBio.result.current[0]).toBe(false);

    // Written without a hook, so the holder learns of it only through the store.
    await act(() => writeStored(RM_DATA, { rmCode: 'RM042', ownerPartyId: 99 }));
    expect(rm.result.current[0]).toEqual({ rmCode: 'RM042', ownerPartyId: 99 });
  });

  it('a replaced record keeps no field of the old one', async () => {
    const holder = await renderHook(() => useStoredValue(USER_DATA));
    await act(() => holder.result.current[1]({ partyId: 1, familyHeadDetails: { cl_code: 'F1' } }));
    // The setter replaces the whole record, so `familyHeadDetails` must vanish; keeping other
    // fields is the job of `mergeStoredRecord`.
    await act(() => holder.result.current[1]({ partyId: 2, clientName: 'Second' }));
    expect(holder.result.current[0]).toEqual({ partyId: 2, clientName: 'Second' });
  });

  it('a holder keeps the same record object until its key changes', async () => {
    writeStored(USER_DATA, { partyId: 3 });
    const holder = await renderHook(() => useStoredValue(USER_DATA));
    const first = holder.result.current[0];
    await act(() => writeStored(SECURITY_TOKEN_KEY, 'other key'));
    // Compares identity, not content. A fresh object at each read would make effects and memos
    // that depend on the record run again for changes of other keys.
    expect(holder.result.current[0]).toBe(first);
  });
});

describe('stored records', () => {
  it('a merge into an absent record holds only the merged fields', () => {
    mergeStoredRecord(USER_DATA, { clientPan: 'ABCDE1234F', clientPhone: '9876543210' });
    expect(readStored(USER_DATA)).toEqual({ clientPan: 'ABCDE1234F', clientPhone: '9876543210' });
  });

  it('a merge reads the record as stored at that moment and keeps its other fields', async () => {
    const holder = await renderHook(() => useStoredValue(USER_DATA));
    await act(() => holder.result.current[1]({ partyId: 5, clientName: 'Old' }));
    // Another writer changes the record behind the holder's back.
    await act(() => storageText.set(USER_DATA, JSON.stringify({ partyId: 5, mfCode: 'MF5' })));

    // The merge must start from the stored text: `mfCode` from the raw write stays, and
    // `clientName`, which that write dropped, does not come back from the holder's earlier value.
    await act(() => {
      mergeStoredRecord(USER_DATA, { familyHeadDetails: { cl_code: 'FAM1' } });
    });
    expect(holder.result.current[0]).toEqual({
      partyId: 5,
      mfCode: 'MF5',
      familyHeadDetails: { cl_code: 'FAM1' },
    });
  });

  it('a record read directly gives the same fields as through a holder', async () => {
    const holder = await renderHook(() => useStoredValue(USER_DATA));
    await act(() =>
      holder.result.current[1]({ accessToken: 'acc', partyId: '12', rmPartyId: 4, extra: [1] }),
    );
    // The raw text is plain JSON of the record: `partyId` stays the text "12", `rmPartyId` the
    // number 4, and the unlisted field `extra` is kept.
    expect(JSON.parse(storageText.get(USER_DATA)!)).toEqual(holder.result.current[0]);
    expect(readStored(USER_DATA)).toEqual(holder.result.current[0]);
  });

  // The first text does not parse; the other two are valid JSON but hold no object, so parsing
  // alone is not enough to accept a record.
  it.each([
    ['cut-off JSON', '{"accessToken":"leak-me-123","partyId":'],
    ['a JSON text', '"leak-me-123"'],
    ['a JSON number', '123'],
  ])(
    'a record stored as %s reads as absent and is reported without its content',
    async (_, text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        storageText.set(USER_DATA, text);
        expect(readStored(USER_DATA)).toBeUndefined();
        const holder = await renderHook(() => useStoredValue(USER_DATA));
        expect(holder.result.current[0]).toBeUndefined();

        expect(warn).toHaveBeenCalled();
        const logged = JSON.stringify(warn.mock.calls);
        expect(logged).toContain(USER_DATA);
        // Each of the three sample texts contains "123", so this one check catches a leak of any
        // of them, while the key name above must be present.
        expect(logged).not.toContain('123');
      } finally {
        // In `finally`, so that a failed expectation does not leave `console.warn` silenced for
        // later tests.
        warn.mockRestore();
      }
    },
  );
});

describe('encryption at rest', () => {
  // Holds what `setItem` was given, so a second `openKvStore()` in a test finds the key as a later
  // start would.
  const secure = new Map<string, string>();

  beforeEach(() => {
    secure.clear();
    jest.mocked(SecureStore.getItem).mockImplementation((name) => secure.get(name) ?? null);
    jest.mocked(SecureStore.setItem).mockImplementation((name, value) => {
      secure.set(name, value);
    });
    // Drops the calls made at load and by earlier tests; the counts below would otherwise include
    // them.
    jest.mocked(SecureStore.setItem).mockClear();
    jest.mocked(createMMKV).mockClear();
  });

  // The key in the configuration of the most recent `createMMKV` call.
  function keyOfLastOpen(): string | undefined {
    return jest.mocked(createMMKV).mock.lastCall?.[0]?.encryptionKey;
  }

  // Uses the copies in `atLoad`, since the `beforeEach` above has already cleared the mocks' own
  // records.
  it('the app store was opened at load with a key it had just kept in secure storage', () => {
    expect(atLoad.kept).toHaveLength(1);
    const [[, keptKey]] = atLoad.kept;
    expect(keptKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(atLoad.opened).toHaveLength(1);
    // The key kept and the key used must be the same one, or the next start could not open the
    // store.
    expect(atLoad.opened[0][0]).toMatchObject({ encryptionKey: keptKey });
  });

  it('a fresh install makes a random 32-character key, keeps it and opens the store with it', () => {
    openKvStore();
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
    // Takes name and value from the first call; the name is not fixed here, only that the value
    // can be found under it.
    const [[name, key]] = jest.mocked(SecureStore.setItem).mock.calls;
    expect(key).toHaveLength(32);
    expect(secure.get(name)).toBe(key);
    expect(keyOfLastOpen()).toBe(key);
  });

  it('later starts of the same install reuse the kept key', () => {
    openKvStore();
    const key = keyOfLastOpen();
    openKvStore();
    expect(keyOfLastOpen()).toBe(key);
    // Counts over both opens: the first keeps a key, the second only reads it.
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('two fresh installs get different keys', () => {
    openKvStore();
    const first = keyOfLastOpen();
    // Forgetting the key stands for a new install, so the next open has to make another one.
    secure.clear();
    openKvStore();
    const second = keyOfLastOpen();
    expect(first).toHaveLength(32);
    expect(second).toHaveLength(32);
    expect(second).not.toBe(first);
  });
});
