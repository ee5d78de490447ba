// The drawings a signed-in user's my page draws first, with its back button: the 마이 tab reads
// them ahead while the page's code is on its way. Kept free of the page's imports: the tab bar,
// on the first screen, uses it.
export const MY_PAGE_ICONS = {
  back: 'assets/icons/arrow_left.svg',
  notifications: 'assets/icons/noti.png',
  signOut: 'assets/icons/logout.png',
  edit: 'assets/icons/edit.png',
} as const;
