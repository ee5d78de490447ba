// Catalogue resources: themes (categories and tags arrive with their own service calls).
import { wrapped } from '../answers';
import type { Router } from '../router';

export function registerCatalogue(router: Router): void {
  router.on('GET', 'thema', (req) => ({ status: 200, body: wrapped(req.store.table('thema')) }));
}
