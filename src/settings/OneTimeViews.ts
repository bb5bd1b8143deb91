/*
 * Holds two flags that default to false and are saved as part of the settings record. `toJson`
 * writes the same two keys that `fromJson` demands, so a record survives the round trip.
 */
import { Equatable } from '../core/base/Equatable';
import { JsonReader } from '../core/common/models/json_reader';

/** Views shown once: the introduction and the tutorial. */
export class OneTimeViews extends Equatable {
  constructor(
    readonly isIntroViewed = false,
    readonly isTutorialViewed = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isIntroViewed, this.isTutorialViewed];
  }

  /**
   * Neither flag has a fallback here: a missing one is refused, not read as false.
   */
  static fromJson(json: unknown): OneTimeViews {
    const r = JsonReader.of(json, 'OneTimeViews');
    return new OneTimeViews(
      r.required('isIntroViewed', r.bool, 'true/false'),
      r.required('isTutorialViewed', r.bool, 'true/false'),
    );
  }

  toJson(): Record<string, boolean> {
    return { isIntroViewed: this.isIntroViewed, isTutorialViewed: this.isTutorialViewed };
  }
}
