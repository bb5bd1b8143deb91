/*
 * Decodes a section and its questions; IsFeatures and IconImage are type-checked but not stored,
 * so a wrong type there still fails the section.
 */
import { FaqItem } from './faq_item';
import { JsonReader } from './json_reader';

/** One section of the help centre's questions. */
export class FAQ {
  Id?: number;
  NameEN?: string;
  FAQs?: FaqItem[];

  static fromJson(json: unknown): FAQ {
    const r = JsonReader.of(json, 'FAQ');
    const f = new FAQ();
    f.Id = r.int('Id');
    f.NameEN = r.str('NameEN');
    r.tested('IsFeatures', 'bool');
    r.tested('IconImage', 'text');
    f.FAQs = r.list('FAQs', FaqItem.fromJson);
    return f;
  }
}
