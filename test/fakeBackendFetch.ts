// undici's fetch, loadable under Jest: undici reads
// `performance.markResourceTiming` when it loads, and the test environment's
// `performance` has none. The shim module must run first.
import './fakeBackendPerfShim';
// Then Node's own web streams in place of the environment's (see there).
import './fakeBackendStreams';

export { fetch as realFetch } from 'undici';
