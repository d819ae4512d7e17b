// Typed access to the key-value store: direct reads and writes for code that
// runs outside screens, and hooks through which screens hold a key and see
// every change of it at once, whoever made it.
import { useCallback, useSyncExternalStore } from 'react';

import { openKvStore } from './kvStore';
import {
  BIO_FLAG_KEY,
  type RM_DATA,
  VALUE_KIND,
  type StoredKey,
  type StoredSchema,
} from './storageKeys';

export * from './storageKeys';

export const kv = openKvStore();

type RecordKey = { [K in StoredKey]: StoredSchema[K] extends object ? K : never }[StoredKey];

function parseRecord(key: string, text: string): object | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object') return value;
  } catch {
    // fall through: reported below without the stored text
  }
  console.warn(`storage: the value under ${key} is not a readable record; treated as absent`);
  return undefined;
}

/** Reads a key's value in its stored form; absent (and unreadable) reads as undefined. */
export function readStored<K extends StoredKey>(key: K): StoredSchema[K] | undefined {
  switch (VALUE_KIND[key]) {
    case 'boolean':
      return kv.getBoolean(key) as StoredSchema[K] | undefined;
    case 'record': {
      const text = kv.getString(key);
      return text === undefined
        ? undefined
        : (parseRecord(key, text) as StoredSchema[K] | undefined);
    }
    default:
      return kv.getString(key) as StoredSchema[K] | undefined;
  }
}

/** Replaces a key's value whole; null or undefined removes the entry. */
export function writeStored<K extends StoredKey>(
  key: K,
  value: StoredSchema[K] | null | undefined,
): void {
  if (value === null || value === undefined) {
    kv.remove(key);
  } else if (VALUE_KIND[key] === 'record') {
    kv.set(key, JSON.stringify(value));
  } else {
    kv.set(key, value as string | boolean);
  }
}

/**
 * Sets some fields of a stored record, reading the record as it is stored at
 * this moment; every other field stays. With no record stored, the result
 * holds only the given fields.
 */
export function mergeStoredRecord<K extends RecordKey>(
  key: K,
  fields: Partial<StoredSchema[K]>,
): StoredSchema[K] {
  const merged = { ...(readStored(key) ?? {}), ...fields } as StoredSchema[K];
  writeStored(key, merged);
  return merged;
}

/** Direct text access, as the request chains use it. A record reads as its JSON text. */
export const storageText = {
  get: (key: string): string | null => kv.getString(key) ?? null,
  set: (key: string, text: string): void => kv.set(key, text),
  remove: (key: string): void => {
    kv.remove(key);
  },
  getAsync: async (key: string): Promise<string | null> => kv.getString(key) ?? null,
  setAsync: async (key: string, text: string): Promise<void> => kv.set(key, text),
};

function subscribe(key: string, onChange: () => void): () => void {
  const listener = kv.addOnValueChangedListener((changed) => {
    if (changed === key) onChange();
  });
  return () => listener.remove();
}

/**
 * Holds one stored key: its current value and a setter that replaces it whole
 * (null or no value removes it). Every holder of the key is told of each change.
 */
export function useStoredValue<K extends StoredKey>(
  key: K,
): [StoredSchema[K] | undefined, (value?: StoredSchema[K] | null) => void] {
  const subscribeKey = useCallback((onChange: () => void) => subscribe(key, onChange), [key]);
  // The snapshot is the raw stored text so that an unchanged value keeps its identity.
  const raw = useSyncExternalStore(subscribeKey, () =>
    VALUE_KIND[key] === 'boolean' ? kv.getBoolean(key) : kv.getString(key),
  );
  const value = useParsed(key, raw);
  const setValue = useCallback((next?: StoredSchema[K] | null) => writeStored(key, next), [key]);
  return [value, setValue];
}

const parsedCache = new Map<string, { raw: unknown; value: unknown }>();

function useParsed<K extends StoredKey>(key: K, raw: unknown): StoredSchema[K] | undefined {
  if (raw === undefined) return undefined;
  if (VALUE_KIND[key] !== 'record') return raw as StoredSchema[K];
  const cached = parsedCache.get(key);
  if (cached && cached.raw === raw) return cached.value as StoredSchema[K];
  const value = parseRecord(key, raw as string);
  parsedCache.set(key, { raw, value });
  return value as StoredSchema[K] | undefined;
}

/** The same accessor, as the RM screens name it. */
export const useRMCreds = <K extends StoredKey = typeof RM_DATA>(key: K) => useStoredValue(key);

/** The biometric sign-in flag and its setter. */
export const useBioFlag = () => useStoredValue(BIO_FLAG_KEY);
