/** The language of named and custom events: "EN" or "AR". */
export function eventLanguage(languageCode: string): 'EN' | 'AR' {
  return languageCode === 'en' ? 'EN' : 'AR';
}

/** The language of the user attribute and screen views: "EG" for English, else "AR". */
export function screenLanguage(languageCode: string): 'EG' | 'AR' {
  return languageCode === 'en' ? 'EG' : 'AR';
}
