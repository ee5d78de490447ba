// Run after the web export: `tsx scripts/home_shell/build_home_shell.ts <export folder>`.
import { finishExportedPage } from '../web_page/finished_page';

finishExportedPage(process.argv[2] ?? 'dist', process.env.EXPO_PUBLIC_API_BASE_URL ?? '').catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
