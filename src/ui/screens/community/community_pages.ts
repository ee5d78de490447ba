// The community board's pages, one file in the browser: the board, a post's page, the post form, and
// the post card the unified search borrows (so no other file shares the card's code).
export { SocialScreen } from './social_screen';
export { PostDetail } from './post_detail';
export { InputPostScreen } from './input_post_screen';
export { SocialPostItem } from '../../widgets/list_item/social_post_item';
export { openPostLink } from './open_post_link';
export { preloadMaterialGlyphs } from '../../widgets/glyph_icons';
export { askBoardFirstPage } from './board_first_page';
