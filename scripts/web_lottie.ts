// Puts the web animation player's WebAssembly file into public/lottie/ (Expo copies public/ into the
// build), so the player loads it from the app's own origin instead of a package CDN. Generated,
// never committed (1.8 MB).
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// npm runs scripts from the package folder (see web_fonts.ts on why not __dirname).
const root = process.cwd();
const target = join(root, 'public', 'lottie');
const source = join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm');

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
writeFileSync(join(target, '.gitignore'), '*\n');
copyFileSync(source, join(target, 'dotlottie-player.wasm'));
console.log(`web animation player: ${target}`);
