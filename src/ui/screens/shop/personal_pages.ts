// The signed-in user's own lists (wishes, recently viewed, notifications, reviews), which the drawer
// and the my page both open, as one module the browser build fetches when the first of them opens.
// The opened shop's sheet travels with them: the review list here and the sheet's review tab draw
// the same threads and sticker pictures. So do the own past listings: their select-and-delete and
// rows are the notification list's.
//
// Each page is a getter that requires its module, so opening the sheet runs the sheet's code and
// not the lists' (the bundler keeps re-exported modules' imports at the top, which ran them all).
import type * as RecentReading from './my_recent_reading_list';
import type * as WishList from './my_wish_list';
import type * as Notifications from '../notification/notification_screen';
import type * as MyReviews from '../review/my_review_screen';
import type * as SheetParts from '../main/detail_sheet/detail_sheet_parts';
import type * as RecruitList from '../recruit/recruit_list_screen';

export const personalPages = {
  get MyRecentReadingList(): typeof RecentReading.MyRecentReadingList {
    return (require('./my_recent_reading_list') as typeof RecentReading).MyRecentReadingList;
  },
  get MyWishList(): typeof WishList.MyWishList {
    return (require('./my_wish_list') as typeof WishList).MyWishList;
  },
  get NotificationScreen(): typeof Notifications.NotificationScreen {
    return (require('../notification/notification_screen') as typeof Notifications).NotificationScreen;
  },
  get MyReviewScreen(): typeof MyReviews.MyReviewScreen {
    return (require('../review/my_review_screen') as typeof MyReviews).MyReviewScreen;
  },
  get DetailSheet(): typeof SheetParts.DetailSheet {
    return (require('../main/detail_sheet/detail_sheet_parts') as typeof SheetParts).DetailSheet;
  },
  get RecruitListScreen(): typeof RecruitList.RecruitListScreen {
    return (require('../recruit/recruit_list_screen') as typeof RecruitList).RecruitListScreen;
  },
};

export type PersonalPages = typeof personalPages;
