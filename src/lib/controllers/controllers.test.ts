/*
 * Checks the sheet, page and tab controllers without rendering a view. Mock functions stand in for
 * the sheet and page view, so the tests see what a controller passes on once attached and what it
 * keeps while nothing is attached.
 */
import { defaultSnapPositions } from '../../const/values';
import { PageController } from './page_controller';
import { SnappingSheetController, type SnappingPosition } from './snapping_sheet_controller';
import { TabController } from './tab_controller';

describe('SnappingSheetController', () => {
  const sheetPositions: SnappingPosition[] = [
    { factor: 0.0, curve: 'easeOutExpo', durationMs: 500 },
    { factor: 2.0, curve: 'ease', durationMs: 750 },
  ];

  it('starts with the three default positions and takes the sheet’s own once attached', () => {
    const controller = new SnappingSheetController(defaultSnapPositions);
    expect(controller.snapPositions.map((p) => p.factor)).toEqual([0.0, 0.4, 0.8]);
    controller.attach({ snapTo: jest.fn() }, sheetPositions);
    // `toBe` checks for the very array the sheet passed, not a copy with equal entries.
    expect(controller.snapPositions).toBe(sheetPositions);
  });

  it('opens at the sheet’s first position, even when asked before the sheet was there', () => {
    const controller = new SnappingSheetController(defaultSnapPositions);
    // Only the wish for "first" is stored, not a position. `attach` installs the sheet's positions
    // before acting on it, so the sheet's own first entry is used rather than the default one.
    controller.snapToFirst();
    const snapTo = jest.fn();
    controller.attach({ snapTo }, sheetPositions);
    expect(snapTo).toHaveBeenCalledWith(sheetPositions[0]);
    controller.snapToFirst();
    expect(snapTo).toHaveBeenCalledTimes(2);
  });

  it('remembers where the sheet came to rest', () => {
    const controller = new SnappingSheetController(defaultSnapPositions);
    expect(controller.currentSnapPosition).toBeUndefined();
    controller.reportSnapped(sheetPositions[1]);
    expect(controller.currentSnapPosition).toBe(sheetPositions[1]);
  });
});

describe('PageController', () => {
  it('moves the attached page view, and starts a later one on the page asked for', () => {
    const controller = new PageController();
    controller.jumpToPage(3);
    // With no view attached the request itself becomes the current page; once attached, a move is
    // only passed to the view, and `page` changes when the view reports back.
    expect(controller.page).toBe(3);
    const showPage = jest.fn();
    const detach = controller.attach({ showPage });
    controller.animateToPage(1, 300);
    expect(showPage).toHaveBeenCalledWith(1, { durationMs: 300 });
    detach();
    expect(controller.hasClients).toBe(false);
  });
});

describe('TabController', () => {
  it('keeps the index inside the strip and tells listeners only of changes', () => {
    const controller = new TabController(3, 1);
    const seen: number[] = [];
    controller.addListener((index) => seen.push(index));
    controller.animateTo(1);
    controller.animateTo(9);
    controller.animateTo(-1);
    // Three tabs allow indexes 0 to 2. Moving to 1 changes nothing and stays silent, 9 is cut to
    // 2, and -1 is raised to 0.
    expect(seen).toEqual([2, 0]);
  });
});
