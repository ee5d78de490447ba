// The community board's pages, one file in the browser: the board, a post's page and the post form.
export { SocialScreen } from './social_screen';
export { PostDetail } from './post_detail';
export { InputPostScreen } from './input_post_screen';
