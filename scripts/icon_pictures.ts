// Writes src/ui/widgets/app_icon_pictures.ts from the drawings in assets/icons/: phones draw them
// through react-native-svg's XML view and the browser as SVG pictures, so the files ship as text.
// Run after adding or changing a drawing: npx tsx scripts/icon_pictures.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconPicturesSource } from './icon_pictures_source';

const root = join(__dirname, '..');
const target = join(root, 'src/ui/widgets/app_icon_pictures.ts');
writeFileSync(target, iconPicturesSource(join(root, 'assets/icons')));
execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', target]);
