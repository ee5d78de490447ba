// The menu entries of the support area. A guest who opens the inquiries is sent to sign in first
// and lands on them afterwards: no inquiry is ever asked for without a user.
import { scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';

export type SupportPage = 'QUESTION_SCREEN' | 'FA_PAGE' | 'CONTACT_US' | 'INQUIRY';

function openPage(context: AppContext, page: SupportPage): void {
  openLoaded(
    context,
    screenLoaders.support,
    (m) => {
      switch (page) {
        case 'QUESTION_SCREEN':
          return <m.QuestionScreen />;
        case 'FA_PAGE':
          return <m.FAScreen />;
        case 'CONTACT_US':
          return <m.ContactUsScreen />;
        case 'INQUIRY':
          return <m.InquiryScreen />;
      }
    },
    'the support pages',
  );
}

/** Opens a support page on the navigator of `context` (the sheet-level one for the menus). */
export function openSupportPage(context: AppContext, page: SupportPage): void {
  const signedIn = context.tryRead(AuthBloc)?.state.currentUser !== undefined;
  if (page !== 'QUESTION_SCREEN' || signedIn) return openPage(context, page);
  const main = scaffoldMainKey.currentContext ?? context;
  openLoaded(
    main,
    screenLoaders.login,
    (m) => <m.LoginScreen tabIndex={0} jumpHomeOnClose={false} onLoginSuccess={() => openPage(context, page)} />,
    'the sign-in page',
  );
}
