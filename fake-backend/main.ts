// Starts the fake back end as a process for the web preview and the e2e
// journeys: `npm run fake-backend` (port from FAKE_BACKEND_PORT, default 4010).
import { createFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const host = process.env.FAKE_BACKEND_HOST ?? '127.0.0.1';
const backend = createFakeBackend({ scenario: process.env.FAKE_BACKEND_SCENARIO ?? 'default' });

backend
  .listen(port, host)
  .then(({ origin }) => {
    console.log(`fake back end listening on ${origin} (scenario ${backend.state.scenario})`);
  })
  .catch((e: unknown) => {
    console.error('fake back end could not start:', e);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
