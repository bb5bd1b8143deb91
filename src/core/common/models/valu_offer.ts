/*
 * Carries the offer's flag, texts and image between JSON and memory. Both directions use the same
 * eight keys, so a new field has to be added to each of them.
 */
import { JsonReader, type JsonObject } from './json_reader';

/** The buy-now-pay-later partner's offer shown before the user leaves for a store. */
export class ValUOffer {
  isHavevaluOffer = false;
  img?: string;
  title?: string;
  /** One line is shown alone, several as a list. */
  messages: string[] = [];
  termsApplies?: string;
  buttonText?: string;
  skipButton?: string;
  noteText?: string;

  static fromJson(json: unknown): ValUOffer {
    const r = JsonReader.of(json, 'ValUOffer');
    const o = new ValUOffer();
    // A missing flag means no offer, matching the field's initial value.
    o.isHavevaluOffer = r.bool('isHavevaluOffer', false);
    o.img = r.str('img');
    o.title = r.str('title');
    // The list is required, whereas the single texts may stay undefined.
    o.messages = r.required('messages', r.strList, 'list of texts');
    o.termsApplies = r.str('termsApplies');
    o.buttonText = r.str('buttonText');
    o.skipButton = r.str('skipButton');
    o.noteText = r.str('noteText');
    return o;
  }

  toJson(): JsonObject {
    // Undefined texts become null so their keys stay in the output, and the messages are copied so
    // the caller cannot alter this object's list through it.
    return {
      isHavevaluOffer: this.isHavevaluOffer,
      img: this.img ?? null,
      title: this.title ?? null,
      messages: [...this.messages],
      termsApplies: this.termsApplies ?? null,
      buttonText: this.buttonText ?? null,
      skipButton: this.skipButton ?? null,
      noteText: this.noteText ?? null,
    };
  }
}
