// npm run bench: bundles the benchmark the way the app ships (one bundle, plain references
// between modules) and runs it with node. Under a TypeScript loader every imported function
// is reached through a getter, which would be timed with the app's code.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'lumora-bench-'));
try {
  const outfile = join(dir, 'bench.cjs');
  await build({
    entryPoints: [join(root, 'scripts/bench.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  const run = spawnSync(process.execPath, [outfile], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_ROOT: root },
  });
  process.exitCode = run.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
