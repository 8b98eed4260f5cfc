// npm start: the mock server and the app in the browser against it.
// MOCK_PORT (default 4010) and WEB_PORT (default 8081) move the two servers when another program
// holds a default; the app is then built against the mock on MOCK_PORT.
import { spawn } from 'node:child_process';

const portSetting = (name, raw, fallback) => {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${raw}"`);
    process.exit(2);
  }
  return String(port);
};
const mockPort = portSetting('MOCK_PORT', process.env.MOCK_PORT, '4010');
const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, '8081');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_LUMORA_ENTRY: 'develop',
  MOCK_PORT: mockPort,
  EXPO_PUBLIC_MOCK_ORIGIN: process.env.EXPO_PUBLIC_MOCK_ORIGIN || `http://localhost:${mockPort}`,
};
// Each child leads its own process group so that stopping reaches the servers npx starts.
const run = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [
  run(['tsx', 'mock-server/src/main.ts']),
  run(['expo', 'start', '--web', '--port', webPort]),
];

function stop(code) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
