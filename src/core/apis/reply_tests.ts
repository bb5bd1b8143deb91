import { JsonDecodeError, type Decoder } from '../common/models/json_reader';
import type { Endpoint, Reply } from './base_apis/RequestPipeline';

/** Status 200 and the boolean `key` is true; with status 200 the key must be a boolean. */
export function requiredFlag(key: string): (reply: Reply) => boolean {
  return (reply) => {
    if (reply.status !== 200) return false;
    const flag = reply.json[key];
    if (typeof flag !== 'boolean') throw new JsonDecodeError('Reply', key, 'true/false', flag);
    return flag;
  };
}

/**
 * With status 200 the whole reply is decoded into a record, which decides the outcome
 * and is the payload of a success.
 */
export function decidedByRecord<R>(
  decode: Decoder<R>,
  holds: (record: R) => boolean,
): Pick<Endpoint<R>, 'success' | 'payload'> {
  let record: R | undefined;
  return {
    success: (reply) => {
      if (reply.status !== 200) return false;
      record = decode(reply.body);
      return holds(record);
    },
    payload: (reply) => record ?? decode(reply.body),
  };
}

/** The record's "success" flag, which must be present. */
export function successFlag(record: { success?: boolean }, name: string): boolean {
  if (record.success === undefined) throw new JsonDecodeError(name, 'success', 'true/false', undefined);
  return record.success;
}
