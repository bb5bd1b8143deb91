/*
 * Flattens the nested Terms and PrivacyPolicy objects, which use the same two inner keys, into
 * four optional texts. Both objects are required, while each text inside them may be undefined.
 */
import { JsonReader } from './json_reader';

/** The texts of the terms and the privacy policy, in Arabic and English. */
export class UserQuestion {
  termsAr?: string;
  termsEn?: string;
  privacyPolicyAr?: string;
  privacyPolicyEn?: string;

  static fromJson(json: unknown): UserQuestion {
    const r = JsonReader.of(json, 'UserQuestion');
    // The dotted name tells this nested reader apart from the one for PrivacyPolicy.
    const terms = JsonReader.of(r.required('Terms', r.map, 'object'), 'UserQuestion.Terms');
    const privacy = JsonReader.of(r.required('PrivacyPolicy', r.map, 'object'), 'UserQuestion.PrivacyPolicy');
    const q = new UserQuestion();
    q.termsAr = terms.str('PageContentAR');
    q.termsEn = terms.str('PageContentEN');
    q.privacyPolicyAr = privacy.str('PageContentAR');
    q.privacyPolicyEn = privacy.str('PageContentEN');
    return q;
  }
}
