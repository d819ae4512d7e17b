// Lets the app ask Android (11 and later) whether some app can open a UPI
// payment link: the manifest must name the links it asks about.
import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Queries = AndroidConfig.Manifest.ManifestQuery[];
type Intent = NonNullable<Queries[number]['intent']>[number];

const VIEW = 'android.intent.action.VIEW';

const isUpiView = (intent: Intent) =>
  (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
  (intent.data ?? []).some((d) => d.$['android:scheme'] === 'upi');

/** Adds the query for viewing "upi:" links, once however often it runs. */
export function addUpiQuery(manifest: Manifest): Manifest {
  const root = manifest.manifest;
  const queries: Queries = root.queries ?? [];
  if (queries.some((q) => (q.intent ?? []).some(isUpiView))) return manifest;
  const intent: Intent = {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': 'upi' } }],
  };
  const first = queries[0];
  if (first) first.intent = [...(first.intent ?? []), intent];
  else queries.push({ intent: [intent] });
  root.queries = queries;
  return manifest;
}

const withUpiQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addUpiQuery(mod.modResults);
    return mod;
  });

export default withUpiQueries;
