import type { AndroidConfig } from 'expo/config-plugins';

import { addUpiQuery } from './withUpiQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const bare = (): Manifest => ({ manifest: { $: { 'xmlns:android': 'x' } } }) as Manifest;
const upiIntents = (m: Manifest) =>
  ((m.manifest as { queries?: { intent?: unknown[] }[] }).queries ?? []).flatMap(
    (q) => q.intent ?? [],
  );

describe('the UPI query in the Android manifest', () => {
  it('is added once, however often the prebuild runs', () => {
    const once = addUpiQuery(bare());
    expect(upiIntents(once)).toEqual([
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'upi' } }],
      },
    ]);
    expect(upiIntents(addUpiQuery(once))).toHaveLength(1);
  });

  it('keeps the queries already there', () => {
    const manifest = bare();
    (manifest.manifest as { queries?: unknown[] }).queries = [
      { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] }] },
    ];
    expect(upiIntents(addUpiQuery(manifest))).toHaveLength(2);
  });
});
