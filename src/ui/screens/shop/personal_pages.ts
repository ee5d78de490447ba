// The signed-in user's own lists (wishes, recently viewed, notifications, reviews), which the drawer
// and the my page both open, as one module the browser build fetches when the first of them opens.
export { MyRecentReadingList } from './my_recent_reading_list';
export { MyWishList } from './my_wish_list';
export { NotificationScreen } from '../notification/notification_screen';
export { MyReviewScreen } from '../review/my_review_screen';
// The opened shop's sheet travels with them: the review list here and the sheet's review tab
// draw the same threads and sticker pictures.
export * from '../main/detail_sheet/detail_sheet_parts';
// So do the own past listings: their select-and-delete and rows are the notification list's.
export { RecruitListScreen } from '../recruit/recruit_list_screen';
