// The generic paths of every resource: GET <r> (wrapped list), GET <r>/<id>, POST <r>,
// PUT <r>/<id> and DELETE <r>/<id> (raw answers under results.object). Special operations register
// before these, so their paths win.
import { okObject, okRows } from '../answers';
import type { Router } from '../router';
import { bodyOf } from './body';
import { checkColumnKinds } from './column_kinds';
import { expandOne, fieldsOf, findVisible, listRows } from './reading';
import { ruleOf } from './rules';
import { RESOURCES } from './schema';
import { requireCreator, requireStorable, requireWriter, underKey, writableColumns } from './writing';

export function registerGeneric(router: Router): void {
  for (const table of RESOURCES) {
    const rule = ruleOf(table);
    router.on('GET', table, (req) => {
      const { rows, count } = listRows(req, table);
      return okRows(rows, count);
    });
    router.on('GET', `${table}/:`, (req, [id]) =>
      okObject(expandOne(req, table, findVisible(req, table, id), fieldsOf(req))),
    );
    router.on('POST', table, (req) => {
      const user = requireCreator(req, table);
      // The signed-in user's id is spread last, so a user_id in the body cannot make someone else
      // the row's owner.
      const columns = { ...writableColumns(table, bodyOf(req)), user_id: user.id };
      requireStorable(req, table, columns, user);
      // Both checks come before the insert, so a refused body leaves no row behind.
      checkColumnKinds(table, columns);
      const row = req.store.insert(table, columns);
      return okObject(underKey(rule.createdUnder, expandOne(req, table, row)));
    });
    router.on('PUT', `${table}/:`, (req, [id]) => {
      // The lookup comes before the writer check, so a row hidden from the reader is answered as
      // not found, whatever their rights.
      const row = findVisible(req, table, id);
      const user = requireWriter(req, table, row);
      const patch = writableColumns(table, bodyOf(req));
      // The rules judge the row as it would be after the edit, because a patch may hold only some
      // columns. The kind check needs just the columns being changed.
      requireStorable(req, table, { ...row, ...patch }, user);
      checkColumnKinds(table, patch);
      req.store.update(table, id, patch);
      return okObject(expandOne(req, table, row));
    });
    router.on('DELETE', `${table}/:`, (req, [id]) => {
      const row = findVisible(req, table, id);
      requireWriter(req, table, row);
      // The row is marked as deleted and not removed, so code that reads a table directly must
      // skip deleted rows itself.
      req.store.softDelete(table, id);
      return okObject(underKey(rule.deletedUnder, expandOne(req, table, row, undefined)));
    });
  }
}
