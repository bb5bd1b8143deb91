import { readFileSync } from 'node:fs';
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';

const countries = JSON.parse(readFileSync(new URL('../data/countries.json', import.meta.url), 'utf8')) as unknown[];

/** Countries and the error log. */
export function registerGeneral(router: Router, state: BackendState): void {
  router.get('General/Countries', () => envelope.success({ Countries: countries }));

  router.post('Logging/LogUserErrors', (req) => {
    const log = state.shared<unknown[]>('errorLog', () => []);
    log.push(req.body);
    if (log.length > 200) log.shift();
    return envelope.success(null);
  });
}
