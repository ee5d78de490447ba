// 1:1 inquiries with their answer threads, and the contact forms.
import { badRequest } from '../api_error';
import { okObject } from '../answers';
import { isAdmin, requireOwner, requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import { bodyOf, requireText, type Body } from './body';
import { expandOne, findVisible } from './reading';

const QUESTION_TYPES = [
  'CHANGE_DESIGN',
  'PAYMENT_ADVERTISEMENT',
  'LIMIT_FUNCTION',
  'NORMAL_QUESTION',
  'ERROR',
  'OTHER',
];
const CONTACT_TYPES = ['IN_APP_ISSUES', 'PARTNERSHIP_ISSUES'];

/**
 * Builds the columns for both creating and editing an inquiry, so an edit replaces the full set: a
 * key left out of the body is stored as null, not kept. A null or absent type passes, but an empty
 * string is not null and is refused as an unknown kind.
 */
function questionColumns(body: Body): Record<string, unknown> {
  if (typeof body.content !== 'string') throw badRequest('"content" must be a text');
  // The form sends no kind until one is chosen.
  if (body.type != null && !QUESTION_TYPES.includes(String(body.type)))
    throw badRequest(`"type" must be one of ${QUESTION_TYPES.join(', ')}`);
  // Only undefined turns into null; an empty string stays as sent, so a category of '' is stored
  // as ''.
  const pick = (key: string) => (body[key] === undefined ? null : body[key]);
  return {
    category: pick('category'),
    content: body.content,
    phone_number: pick('phone_number'),
    type: pick('type'),
    images: pick('images'),
    thumbnails: pick('thumbnails'),
  };
}

/** An answer of the operator, or a follow-up of the asker under the first answer of the thread. */
function answer(req: ApiRequest, questionId: string) {
  const user = requireUser(req);
  // The lookup comes before the body is checked, so someone who cannot see the inquiry gets the
  // not-found answer whatever they send.
  const question = findVisible(req, 'question', questionId);
  const body = bodyOf(req);
  const pictures = Array.isArray(body.images) ? body.images : [];
  if (typeof body.content !== 'string') throw badRequest('"content" must be a text');
  // A follow-up of photos alone comes with an empty text.
  if (body.content.trim() === '' && pictures.length === 0) throw badRequest('"content" must be a text');
  // Follow-ups are stored without a question_id, so this search finds the head of the thread and
  // not one of its replies. If the head has been deleted, nothing is found and the next answer
  // becomes the new head.
  const first = req.store.table('answer_question').find((row) => row.question_id === question.id && !row.deleted_at);
  const operator = isAdmin(user);
  // The first answer links to the question and has no parent; each later one has a null
  // question_id and points to the first through parent_id and answer_id. With answers A, B and C,
  // both B and C hang under A, so the thread stays one level deep.
  const row = req.store.insert('answer_question', {
    content: body.content,
    images: body.images ?? null,
    thumbnails: body.thumbnails ?? null,
    user_id: user.id,
    question_id: first ? null : question.id,
    parent_id: first?.id ?? null,
    answer_id: first?.id ?? null,
  });
  // Each entry sets the status again, so it tells who wrote last: COMPLETED after an
  // administrator, MORE after anyone else.
  req.store.update('question', question.id, { status: operator ? 'COMPLETED' : 'MORE' });
  return okObject(expandOne(req, 'answer_question', row));
}

export function registerSupport(router: Router): void {
  router
    .on('POST', 'question/answer_question/:', (req, [id]) => answer(req, id))
    .on('POST', 'question', (req) => {
      const user = requireUser(req);
      // The owner is the signed-in user and the status starts at PENDING; questionColumns passes
      // on neither key, so a body cannot choose them.
      const row = req.store.insert('question', {
        ...questionColumns(bodyOf(req)),
        user_id: user.id,
        status: 'PENDING',
      });
      return okObject(expandOne(req, 'question', row));
    })
    .on('PUT', 'question/:', (req, [id]) => {
      const question = findVisible(req, 'question', id);
      // Being able to see an inquiry is not enough to edit it, so ownership is checked before
      // anything is written.
      requireOwner(req, question);
      req.store.update('question', id, questionColumns(bodyOf(req)));
      return okObject(expandOne(req, 'question', question));
    })
    .on('POST', 'contact', (req) => {
      const body = bodyOf(req);
      const type = requireText(body, 'type');
      if (!CONTACT_TYPES.includes(type)) throw badRequest(`"type" must be one of ${CONTACT_TYPES.join(', ')}`);
      if (typeof body.content !== 'string' || body.content.trim() === '') throw badRequest('"content" must be a text');
      // A missing, non-text or empty phone number is stored as null and does not refuse the
      // message, so the sender may leave it out.
      const phone = typeof body.contact_phone === 'string' && body.contact_phone !== '' ? body.contact_phone : null;
      // Guests may write too; the sender is whoever the token names, never the body's user_id.
      const row = req.store.insert('contact', {
        contact_phone: phone,
        content: body.content,
        type,
        user_id: req.viewer?.id ?? null,
      });
      return okObject(expandOne(req, 'contact', row));
    });
}
