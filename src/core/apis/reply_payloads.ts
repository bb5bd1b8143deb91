import { JsonDecodeError, isJsonObject, type Decoder } from '../common/models/json_reader';
import { passesSuccessTest, type Endpoint, type Reply, type SuccessTest } from './base_apis/RequestPipeline';

/** A JSON list of records, decoded item by item; each item must be an object. */
export function recordList<T>(value: unknown, decode: Decoder<T>, record: string): T[] {
  if (!Array.isArray(value)) throw new JsonDecodeError(record, null, 'list', value);
  return value.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonDecodeError(record, `[${i}]`, 'object', item);
    return decode(item);
  });
}

/** The reply's "Data" list, decoded as records. */
export function dataList<T>(reply: Reply, decode: Decoder<T>, record: string): T[] {
  return recordList(reply.json.Data, decode, `${record}.Data`);
}

/**
 * A status-200 reply that fails `test` is still a success, holding an empty list;
 * other statuses fail.
 */
export function emptyListOtherwise<T>(
  test: SuccessTest,
  payload: (reply: Reply) => T[],
): Pick<Endpoint<T[]>, 'success' | 'payload'> {
  return {
    success: (reply) => reply.status === 200,
    payload: (reply) => (passesSuccessTest(test, reply) ? payload(reply) : []),
  };
}
