import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// Debian's chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium is not on PATH; install it or set CHROMIUM_PATH');
  }
}

// Ports and export folder can be moved (E2E_MOCK_PORT, E2E_WEB_PORT, E2E_DIST) when another run
// holds the defaults; the export must then be built with EXPO_PUBLIC_MOCK_ORIGIN on that port.
const mockPort = process.env.E2E_MOCK_PORT ?? '4010';
const webPort = process.env.E2E_WEB_PORT ?? '8082';
const dist = process.env.E2E_DIST ?? 'dist-web';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // A journey that fails once on a loaded CI machine runs again; it is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    userAgent: devices['Pixel 7'].userAgent,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx mock-server/src/main.ts',
      url: `http://localhost:${mockPort}/health`,
      reuseExistingServer: !process.env.CI,
      env: { MOCK_PORT: mockPort },
    },
    {
      command: `node scripts/serve_static.mjs ${dist} ${webPort}`,
      url: `http://localhost:${webPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
