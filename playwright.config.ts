import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Ports and build folder can be moved so that several runs can share a machine.
const standInPort = Number(process.env.EXPO_PUBLIC_STAND_IN_PORT) || 4010;
const webPort = Number(process.env.WEB_PORT) || 8090;
const distDir = process.env.DIST_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // One stand-in holds the data for every test, so tests run one at a time.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  // Playwright empties its output folder; keep it apart from the reports beside it.
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
    geolocation: { latitude: -6.2088, longitude: 106.8456 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `EXPO_PUBLIC_STAND_IN_PORT=${standInPort} npx tsx stand-in/src/main.ts`,
      url: `http://127.0.0.1:${standInPort}/__stand-in/requests`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `WEB_PORT=${webPort} npx tsx scripts/serve_web.ts ${distDir}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
