// The phone evaluates the card's modules as the first page draws them; only the browser warms them
// ahead (warm_board_card.web.ts).

/** Evaluates the distance board card's modules ahead of its first page; nothing on phones. */
export function warmBoardCard(): void {}
