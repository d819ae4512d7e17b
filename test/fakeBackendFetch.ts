// undici's fetch, loadable under Jest: undici reads
// `performance.markResourceTiming` when it loads, and the test environment's
// `performance` has none. The shim module must run first.
import './fakeBackendPerfShim';

export { fetch as realFetch } from 'undici';
