// Writes src/ui/widgets/comment/sticker_pictures.ts from the drawings in assets/stickers/, and
// src/ui/widgets/thread/thread_pictures.ts from assets/thread_icons/. They sit apart from the
// icons so that only the pages with comment threads carry them.
// Run after adding or changing a drawing: npx tsx scripts/sticker_pictures.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconPicturesSource } from './icon_pictures_source';

const root = join(__dirname, '..');
const modules = [
  {
    target: 'src/ui/widgets/comment/sticker_pictures.ts',
    module: {
      script: 'scripts/sticker_pictures.ts',
      from: 'assets/stickers',
      exportName: 'stickerPictures',
      typeName: 'StickerPicture',
    },
  },
  {
    target: 'src/ui/widgets/thread/thread_pictures.ts',
    module: {
      script: 'scripts/sticker_pictures.ts',
      from: 'assets/thread_icons',
      exportName: 'threadPictures',
      typeName: 'ThreadPicture',
    },
  },
];
for (const { target, module } of modules) {
  const file = join(root, target);
  writeFileSync(file, iconPicturesSource(join(root, module.from), module));
  execFileSync(join(root, 'node_modules/.bin/prettier'), ['--write', file]);
}
