// The web animation player loads its WASM at run time; serve it from the app itself rather
// than the public CDN it defaults to, which fails offline and behind locked-down networks.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const playerDir = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));

mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(
  join(playerDir, 'dist', 'dotlottie-player.wasm'),
  join(root, 'public', 'dotlottie-player.wasm'),
);
