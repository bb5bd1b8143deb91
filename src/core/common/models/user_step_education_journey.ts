/*
 * Reads a stage number and its list of video links from JSON and writes them back under the same
 * keys.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** One stage of the education journey with its videos. */
export class UserStepEducationJourney {
  Stage?: number;
  VideosLinks: string[] = [];

  static fromJson(json: unknown): UserStepEducationJourney {
    const r = JsonReader.of(json, 'UserStepEducationJourney');
    const j = new UserStepEducationJourney();
    j.Stage = r.int('Stage');
    j.VideosLinks = r.required('VideosLinks', r.strList, 'list of texts');
    return j;
  }

  toJson(): JsonObject {
    // The list is copied, so changing the output's array leaves this object's own list untouched.
    return { Stage: this.Stage ?? null, VideosLinks: [...this.VideosLinks] };
  }
}
