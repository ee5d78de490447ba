// The review pages a shop's profile opens, as one module the browser build fetches on first use.
export { CreateReviewScreen } from './create_review_screen';
