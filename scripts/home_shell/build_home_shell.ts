// Run after the web export: `tsx scripts/home_shell/build_home_shell.ts <export folder>`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { finishedPage } from '../web_page/finished_page';

const folder = process.argv[2] ?? 'dist';
const page = join(folder, 'index.html');
writeFileSync(page, finishedPage(readFileSync(page, 'utf8'), process.env.EXPO_PUBLIC_API_BASE_URL ?? ''));
