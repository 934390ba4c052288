import { fixtureDefaults, startFixtureServer } from './index';

// Settings and their defaults:
//   KELMO_FIXTURE_PORT   8790             the loopback port (127.0.0.1 only)
//   KELMO_DIST           dist             the web export, relative to the repository root
//   KELMO_DEMO_EMAIL     demo@kelmo.test  the demo account's e-mail
//   KELMO_DEMO_PASSWORD  kelmo-demo       the demo account's password
function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

const portText = setting('KELMO_FIXTURE_PORT', String(fixtureDefaults.port));
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  stop(`KELMO_FIXTURE_PORT must be a port number from 0 to 65535, not "${portText}".`);
}
const distDir = setting('KELMO_DIST', fixtureDefaults.distDir);
const demoEmail = setting('KELMO_DEMO_EMAIL', fixtureDefaults.demoEmail);
const demoPassword = setting('KELMO_DEMO_PASSWORD', fixtureDefaults.demoPassword);

startFixtureServer({ port, distDir, demoEmail, demoPassword }).then(
  server => {
    console.log(`Kelmo fixture server: ${server.origin} (web export: ${distDir})`);
    console.log(`Demo account: ${demoEmail} / ${demoPassword}`);
  },
  error => stop(`The fixture server could not start: ${String(error)}`),
);
