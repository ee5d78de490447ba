// The shop-list board's decisions: its settings, who may see it, and the grid's tile size.
import type { LinkModel } from '../../../models/link_model';
import type { SettingModel } from '../../../models/setting_model';
import type { UserModel } from '../../../models/user_model';

export const DEFAULT_COLUMN_COUNT = 4;
export const DEFAULT_SHOW_OPTION = 'RANDOM';

export interface BoardSettings {
  columnCount: number;
  /** Sent as the order option; a setting without a value sends none. */
  showOption: string | undefined;
}

export function boardSettings(listSetting: readonly SettingModel[] | undefined): BoardSettings {
  const column = listSetting?.find((setting) => setting.field === 'SHOP_LIST_BOARD_COLUMN');
  const show = listSetting?.find((setting) => setting.field === 'SHOP_LIST_BOARD_SHOW_OPTION');
  // A column count that is not a whole number of at least 1 would draw no grid: the default holds.
  const columns = column === undefined ? NaN : Number.parseInt(column.value ?? '', 10);
  return {
    columnCount: Number.isSafeInteger(columns) && columns >= 1 ? columns : DEFAULT_COLUMN_COUNT,
    showOption: show === undefined ? DEFAULT_SHOW_OPTION : show.value,
  };
}

/** A guest counts as "NON_MEMBER"; an operator sees every board; a link without a list is open. */
export function canSeeBoard(link: LinkModel, user: UserModel | undefined): boolean {
  if (link.accessibleUserType === undefined) return true;
  if (link.accessibleUserType.includes(user?.accountType ?? 'NON_MEMBER')) return true;
  return user?.accountType === 'ADMIN';
}

export const GRID_GAP = 2;
export const GRID_MARGIN = 2;

/**
 * A grid cell: the columns with their gaps and side margins fill the device width exactly (tiles
 * of W / n − 2 would not: a row overflows by the margins and wraps to one column), and the cell
 * keeps the board's aspect ratio, (W / n − 2) wide to 30 more high.
 */
export function tileSize(deviceWidth: number, columnCount: number): { width: number; height: number } {
  const width = (deviceWidth - 2 * GRID_MARGIN - GRID_GAP * (columnCount - 1)) / columnCount;
  const ratioWidth = deviceWidth / columnCount - 2;
  return { width, height: (width * (ratioWidth + 30)) / ratioWidth };
}

/** Room above the grid's first row. */
export const GRID_TOP = 13;
/** Rows of tiles each later step of the grid draws. */
export const GRID_ROWS_PER_STEP = 2;

/**
 * The tiles drawn with the grid's first draw: the rows a window `windowHeight` high shows below
 * `above`, the least room the page takes above the grid, and at least one. The rest lie out of
 * sight and come a few rows at a time.
 */
export function firstDrawnTiles(windowHeight: number, above: number, tileHeight: number, columnCount: number): number {
  const rows = Math.ceil((windowHeight - above - GRID_TOP) / (tileHeight + GRID_GAP));
  return Math.max(1, rows) * columnCount;
}

/**
 * The grid's height once all `count` tiles stand, held from the first draw: the page keeps its
 * length (and its paging) while the later rows are still to come.
 */
export function gridHeight(count: number, columnCount: number, tileHeight: number): number {
  const rows = Math.ceil(count / columnCount);
  return GRID_TOP + rows * tileHeight + Math.max(0, rows - 1) * GRID_GAP;
}
