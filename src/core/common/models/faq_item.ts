/*
 * Decodes a question with its answer, checking the type of Isfeatured without storing it; the
 * answer's markup is kept as it arrives.
 */
import { JsonReader } from './json_reader';

/** One question and its answer. */
export class FaqItem {
  Id?: number;
  QuestionEN?: string;
  /** An HTML fragment. */
  AnswerEn?: string;

  static fromJson(json: unknown): FaqItem {
    const r = JsonReader.of(json, 'FaqItem');
    const f = new FaqItem();
    f.Id = r.int('Id');
    f.QuestionEN = r.str('QuestionEN');
    f.AnswerEn = r.str('AnswerEn');
    r.tested('Isfeatured', 'bool');
    return f;
  }
}
