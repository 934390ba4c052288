import { startFixtureServer } from './index';

// Settings: KELMO_FIXTURE_PORT, KELMO_DIST (the web export), KELMO_DEMO_EMAIL, KELMO_DEMO_PASSWORD.
const port = Number(process.env.KELMO_FIXTURE_PORT ?? 8790);
const demoEmail = process.env.KELMO_DEMO_EMAIL ?? 'demo@kelmo.test';
const demoPassword = process.env.KELMO_DEMO_PASSWORD ?? 'kelmo-demo';

startFixtureServer({ port, demoEmail, demoPassword, distDir: process.env.KELMO_DIST }).then(
  server => {
    console.log(`Kelmo fixture server: ${server.origin}`);
    console.log(`Demo account: ${demoEmail} / ${demoPassword}`);
  },
  error => {
    console.error(`The fixture server could not start: ${String(error)}`);
    process.exit(1);
  },
);
