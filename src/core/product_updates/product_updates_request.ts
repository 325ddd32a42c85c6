import { jsonBearerHeaders } from '../network/bearer_headers';
import type { ResilientApiClient } from '../network/resilient_api_client';
import { decodeJsonMap } from '../util/json';
import { ModelFormatError, readList } from '../util/model_json';
import { ProductUpdate } from './product_update';

const UPDATES_PATH = 'app/account/updates';

/** The shop answered with a status other than 200 (an expired sign-in, a missing route). */
export class ProductUpdatesRefused extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'ProductUpdatesRefused';
  }
}

/**
 * The customer's product updates, in the order the shop sent them. Only status 200 counts;
 * any other fails with `ProductUpdatesRefused`, a body that is no object or a list that is no
 * list of objects with `ModelFormatError`, no reachable server with `NetworkUnavailable`.
 */
export async function requestProductUpdates(
  api: Pick<ResilientApiClient, 'get'>,
  token: string | null,
  language: string,
): Promise<readonly ProductUpdate[]> {
  const response = await api.get(UPDATES_PATH, { query: { lang: language }, headers: jsonBearerHeaders(token) });
  if (response.status !== 200) throw new ProductUpdatesRefused(response.status);
  const answer = decodeJsonMap(response.body);
  if (answer === null) throw new ModelFormatError('The updates answer must be a JSON object');
  return Object.freeze(readList(answer, 'updates', ProductUpdate.fromJson));
}
