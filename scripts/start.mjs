// npm start: the mock server and the app in the browser against it.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_LUMORA_ENTRY: 'develop' };
// Each child leads its own process group so that stopping reaches the servers npx starts.
const run = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [run(['tsx', 'mock-server/src/main.ts']), run(['expo', 'start', '--web', '--port', '8081'])];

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
