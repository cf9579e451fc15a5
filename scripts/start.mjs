// Builds the web export and serves it with the stand-in service and its demo data on one port.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  // Unused exports are dropped from the web bundle, as in the test and benchmark builds.
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn(process.execPath, ['--import', 'tsx', 'dev-service/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
