// Help centre content in English and Arabic: FAQ sections, contact topics, the terms and the
// privacy policy.
import type { Lang, Text2 } from './catalog';

/**
 * Ids are the section's id times a hundred plus the place in the section, so 203 is the third
 * question of section 2. Keeping to this keeps them unique over all sections.
 */
interface FaqEntry {
  id: number;
  question: Text2;
  /** An HTML fragment; "{site}" stands for the web site's address. */
  answer: Text2;
  /**
   * Set by hand for each question and independent of the section's own flag: a featured section
   * also holds questions that are not featured.
   */
  featured: boolean;
}

/**
 * Sections and their questions are plain arrays, so their written order is the order a reader of
 * the list gets.
 */
export interface FaqSection {
  id: number;
  name: Text2;
  featured: boolean;
  items: FaqEntry[];
}

/**
 * Takes English before Arabic, for the question and then for the answer; swapped texts would still
 * compile, since all four are strings. Each answer is wrapped in one paragraph and its text goes
 * in as it is, which lets an answer carry links. A literal "<" or "&" in an answer must therefore
 * be written as an HTML entity, while the question gets no wrapping.
 */
const q = (id: number, en: string, ar: string, answerEn: string, answerAr: string, featured = false): FaqEntry => ({
  id,
  question: { en, ar },
  answer: { en: `<p>${answerEn}</p>`, ar: `<p>${answerAr}</p>` },
  featured,
});

/**
 * The placeholder for the site's address is still in these strings, in the answers of question
 * 403, and has to be replaced before the links can work. Those links also name the language in
 * their path, "en-us" or "ar-us", so each translation needs its own form.
 */
export const FAQ_SECTIONS: FaqSection[] = [
  {
    id: 1,
    name: { en: 'Cash back', ar: 'الكاش باك' },
    featured: true,
    items: [
      q(101, 'How do I earn cash back?', 'كيف أحصل على الكاش باك؟', 'Open the store from the app, shop as usual and pay in the same visit. The cash back shows as pending within 72 hours.', 'افتح المتجر من التطبيق وتسوق كالمعتاد وادفع في نفس الزيارة. يظهر الكاش باك معلقًا خلال 72 ساعة.', true),
      q(102, 'Why is my cash back pending?', 'لماذا الكاش باك معلق؟', 'Stores confirm an order once its return period is over, usually within 60 days.', 'تؤكد المتاجر الطلب بعد انتهاء فترة الإرجاع، عادة خلال 60 يومًا.'),
      q(103, 'My cash back did not show up', 'لم يظهر الكاش باك', 'Send a missing cash back ticket from the help centre with your order number.', 'أرسل طلب كاش باك مفقود من مركز المساعدة مع رقم الطلب.'),
    ],
  },
  {
    id: 2,
    name: { en: 'Cash out', ar: 'سحب الكاش باك' },
    featured: true,
    items: [
      q(201, 'When can I cash out?', 'متى يمكنني سحب الكاش باك؟', 'Once your approved cash back reaches the minimum of your country and your number is verified.', 'عندما يصل الكاش باك المؤكد إلى الحد الأدنى لبلدك ويكون رقمك موثقًا.', true),
      q(202, 'How long does a payout take?', 'كم تستغرق عملية السحب؟', 'Payouts are sent within 7 working days of the request.', 'يتم إرسال المبالغ خلال 7 أيام عمل من الطلب.'),
      q(203, 'Can I change my payout method?', 'هل يمكنني تغيير طريقة السحب؟', 'Yes, choose another method on the cash-out page before your next payout.', 'نعم، اختر طريقة أخرى من صفحة السحب قبل عملية السحب التالية.'),
    ],
  },
  {
    id: 3,
    name: { en: 'In store', ar: 'في المتاجر' },
    featured: false,
    items: [
      q(301, 'How does in-store cash back work?', 'كيف يعمل الكاش باك في المتاجر؟', 'Add a card, link the shop\'s offer, pay with that card and upload the receipt.', 'أضف بطاقة واربط عرض المتجر وادفع بهذه البطاقة ثم ارفع الفاتورة.'),
      q(302, 'Which receipts do I upload?', 'ما الفواتير التي أرفعها؟', 'The shop\'s receipt and the card slip, as the shop\'s page shows.', 'فاتورة المتجر وإيصال البطاقة كما توضح صفحة المتجر.'),
    ],
  },
  {
    id: 4,
    name: { en: 'My account', ar: 'حسابي' },
    featured: false,
    items: [
      q(401, 'How do I verify my number?', 'كيف أوثق رقمي؟', 'Open your profile and follow the verification step; we send a code by SMS.', 'افتح ملفك الشخصي واتبع خطوة التوثيق؛ سنرسل كودًا برسالة قصيرة.'),
      q(402, 'How do I delete my account?', 'كيف أحذف حسابي؟', 'Use the delete account link in the settings.', 'استخدم رابط حذف الحساب في الإعدادات.'),
      q(
        403,
        'How do I reach customer service?',
        'كيف أتواصل مع خدمة العملاء؟',
        'Chat with us on <a href="{site}/en-us/help">our customer service channels</a>, or read <a href="{site}/en-us/termsandconditions">the terms and conditions</a>.',
        'تحدث معنا عبر <a href="{site}/ar-us/help">قنوات خدمة العملاء</a>، أو اقرأ <a href="{site}/ar-us/termsandconditions">الشروط والأحكام</a>.',
      ),
    ],
  },
];

/**
 * The id of the "Cash out" section above, not its position, which is 1. If that section is
 * renumbered, this must change with it, as nothing ties the two together.
 */
export const CASH_OUT_FAQ_SECTION = 2;

/** Contact topics; the id picks the ticket form. */
export const CONTACT_TOPICS: [number, Text2][] = [
  [1, { en: 'Missing online cash back', ar: 'كاش باك مفقود أونلاين' }],
  [12, { en: 'Missing in-store cash back', ar: 'كاش باك مفقود في المتجر' }],
  [3, { en: 'Cash out', ar: 'سحب الكاش باك' }],
  [4, { en: 'Bonus', ar: 'المكافآت' }],
  [10, { en: 'Refer a friend', ar: 'دعوة صديق' }],
  [5, { en: 'My account', ar: 'حسابي' }],
  [6, { en: 'Technical problem', ar: 'مشكلة تقنية' }],
  [7, { en: 'Suggestions', ar: 'اقتراحات' }],
  [9, { en: 'Partnership', ar: 'الشراكات' }],
  [11, { en: 'Other', ar: 'أخرى' }],
];

/** Topics of the general ticket request (the cash-back topics have a request of their own). */
export const TICKET_TOPICS = new Set([3, 4, 5, 6, 7, 9, 10, 11]);

/**
 * Only "ar" selects the Arabic text; any other value falls through to English. The result is an
 * HTML fragment with its own heading and paragraphs, not a full document, and it holds no site
 * placeholder to fill in.
 */
export function termsPage(lang: Lang): string {
  return lang === 'ar'
    ? '<h3>الشروط والأحكام</h3><p>باستخدامك زيلفورا توافق على تتبع مشترياتك من المتاجر الشريكة لحساب الكاش باك.</p><p>يحق لزيلفورا رفض الكاش باك للطلبات الملغاة أو المرتجعة.</p>'
    : '<h3>Terms and conditions</h3><p>By using Zelvora you agree that your purchases at partner stores are tracked to work out your cash back.</p><p>Zelvora may refuse cash back for cancelled or returned orders.</p>';
}

/**
 * Chooses the language as the terms do, with English as the fallback. The two translations are
 * separate literals, so a change to the policy has to be made in both or readers will see
 * different promises.
 */
export function privacyPage(lang: Lang): string {
  return lang === 'ar'
    ? '<h3>سياسة الخصوصية</h3><p>نحفظ بياناتك لتشغيل حسابك فقط ولا نبيعها لأي طرف. أرقام البطاقات تحفظ مخفية.</p>'
    : '<h3>Privacy policy</h3><p>We keep your data only to run your account and never sell it. Card numbers are kept masked.</p>';
}
