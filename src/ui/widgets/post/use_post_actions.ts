import { useEffect, useReducer, useRef, useState } from 'react';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { SocialPostModel } from '../../../models/social_post_model';
import { PostService } from '../../../services/post_service';
import { Debouncer } from '../../../util/debouncer';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';
import { showAlertDialog } from '../dialog/alert_dialog';
import { openSignIn } from '../thread/open_sign_in';
import {
  reactionReducer,
  reactionsOf,
  sameReactions,
  tapReaction,
  writeReactions,
  writeReport,
  type PostReactions,
  type ReactionTap,
} from './post_reactions';

/** What a report toggle ended in: 2 reported, 1 withdrawn, 0 failed (or not signed in). */
export type ReportOutcome = 0 | 1 | 2;

/** Like, dislike and report taps of one view wait this long; only the last tap within it acts. */
export const REACTION_DELAY = 500;

/**
 * Sends the report toggle of a post and tells the user: a toast on success, the server-error alert
 * on failure, where the mark stays.
 */
export async function togglePostReport(
  context: AppContext,
  service: PostService,
  post: SocialPostModel,
): Promise<ReportOutcome> {
  const id = post.id;
  if (id === undefined) return 0;
  const withdraw = post.isReport === true;
  try {
    await (withdraw ? service.unReportPost(id) : service.reportPost(id));
  } catch (error) {
    log(`report post failed ${String(error)}`);
    showAlertDialog(context, tr('app.error.error_from_server'));
    return 0;
  }
  showToast(tr(withdraw ? 'app.unreport_successfully' : 'app.report_successfully'));
  return withdraw ? 1 : 2;
}

export interface PostActionsOptions {
  context: AppContext;
  signedIn: boolean;
  /** Told of every change of the counts and marks (also of a roll-back). */
  onReactions?: (reactions: PostReactions) => void;
  /** The report toggle; absent, this view sends it itself. */
  report?: () => Promise<ReportOutcome | undefined>;
}

export interface PostActions {
  reactions: PostReactions;
  isReport: boolean;
  tap: (tap: ReactionTap) => void;
  tapReport: () => void;
  /** The report toggle at once (the detail page calls its card's through this). */
  reportNow: () => Promise<ReportOutcome | undefined>;
  /** Counts another view of the post reports back. */
  takeReactions: (reactions: PostReactions) => void;
  takeReport: (outcome: ReportOutcome | undefined) => void;
}

/**
 * The reaction row of one post. Each view has its own debouncer, so taps on two cards never cancel
 * each other; the counts change at once and go back when the server refuses.
 */
export function usePostActions(post: SocialPostModel, options: PostActionsOptions): PostActions {
  const [reactions, dispatch] = useReducer(reactionReducer, post, reactionsOf);
  const [isReport, setReport] = useState(post.isReport === true);
  const [debouncer] = useState(() => new Debouncer(REACTION_DELAY));
  const [service] = useState(() => new PostService());
  const current = useRef(reactions);
  const latest = useRef(options);
  useEffect(() => {
    current.current = reactions;
    latest.current = options;
  });
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const apply = (next: PostReactions): void => {
    current.current = next;
    writeReactions(post, next);
    latest.current.onReactions?.(next);
  };
  const takeReactions = (next: PostReactions): void => {
    dispatch({ type: 'set', to: next });
    apply(next);
  };
  const takeReport = (outcome: ReportOutcome | undefined): void => {
    if (outcome === 1 || outcome === 2) {
      writeReport(post, outcome === 2);
      setReport(outcome === 2);
    }
  };

  const send = (tap: ReactionTap): void => {
    const before = current.current;
    const step = tapReaction(before, tap);
    dispatch({ type: 'tap', tap });
    apply(step.next);
    const id = post.id ?? '';
    // Back to back, as the buttons always sent them; either failing undoes the tap.
    Promise.all(step.requests.map((request) => service.likePost(request.isLike, request.alreadySet, id))).catch(
      (error: unknown) => {
        log(`post reaction failed ${String(error)}`);
        dispatch({ type: 'failed', before, after: step.next });
        if (sameReactions(current.current, step.next)) apply(before);
        showToast(tr('app.error.error_from_server'));
      },
    );
  };
  const whenSignedIn = (action: () => void): void => {
    void debouncer.run(() => {
      if (!latest.current.signedIn) openSignIn();
      else action();
    });
  };
  const reportNow = async (): Promise<ReportOutcome | undefined> => {
    const report = latest.current.report ?? (() => togglePostReport(latest.current.context, service, post));
    const outcome = await report();
    takeReport(outcome);
    return outcome;
  };
  return {
    reactions,
    isReport,
    tap: (tap) => whenSignedIn(() => send(tap)),
    tapReport: () => whenSignedIn(() => void reportNow()),
    reportNow,
    takeReactions,
    takeReport,
  };
}
