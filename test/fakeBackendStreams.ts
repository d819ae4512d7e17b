// See fakeBackendFetch.ts. The Expo preset's set-up installs the native
// runtime's web streams (a script polyfill) as the globals, and undici builds
// every reply body on the global `ReadableStream` when it reads one. On the
// polyfill a reply longer than one socket read (about 16 KB: a full client
// list) never reached its reader, so the request never settled and each
// later test's clean-up waited its full cap for it. undici is made for Node's
// streams; the app itself reads none.
import * as nodeStreams from 'node:stream/web';

const streamGlobals = [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
] as const;

for (const name of streamGlobals) {
  Object.defineProperty(globalThis, name, {
    value: nodeStreams[name],
    writable: true,
    configurable: true,
  });
}
