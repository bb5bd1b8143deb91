// Notification area: the inbox (a page read is a page seen; the app metadata counts the
// rest) and the user's notification switches.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl } from '../images';
import { SEED_EPOCH, type Text2 } from '../data/catalog';
import { pick, replyContext } from '../data/records';
import { DEMO_USER_ID, field, users } from '../data/users';
import { isoDateTime, whole, withAccount } from '../data/replies';
import { appMetaDataHooks } from './general';

/**
 * One inbox entry as kept in the state, with both languages; the language is picked only when a
 * reply is built.
 */
interface Message {
  id: number;
  title: Text2;
  body: Text2;
  /** The page type opened by a tap, and the page it names. */
  redirectionTypeId: number;
  pageId: number;
  link: string;
  /**
   * Picture kind and id joined by a colon, such as `cover:105`; left out when the message has no
   * picture.
   */
  cover?: string;
  /**
   * In seconds; it decides the order of the inbox.
   */
  createdAt: number;
}

const HOUR = 3600;

/**
 * Builds 45 messages: the 8 written out here and 37 older ones. Times are counted back from the
 * fixed seed time and not from the current clock, so order and dates are the same in every run.
 */
function demoInbox(): Message[] {
  // Takes the age in hours before the seed time. `extra` is spread last, so a link given there
  // replaces the empty default.
  const m = (id: number, hours: number, redirectionTypeId: number, pageId: number, title: Text2, body: Text2, extra: Partial<Message> = {}): Message => ({
    id,
    title,
    body,
    redirectionTypeId,
    pageId,
    link: '',
    createdAt: SEED_EPOCH - hours * HOUR,
    ...extra,
  });
  return [
    m(9001, 24 * 40, 1, 0, { en: 'Welcome to Zelvora', ar: 'أهلًا بك في زيلفورا' }, { en: 'Shop from the app and earn cash back on every order.', ar: 'تسوق من التطبيق واكسب كاش باك على كل طلب.' }),
    m(9002, 24 * 10, 5, 0, { en: 'Your cash out is paid', ar: 'تم دفع الكاش باك' }, { en: 'We sent 50.00 EGP to your bank account.', ar: 'أرسلنا 50.00 ج.م إلى حسابك البنكي.' }),
    m(9003, 24 * 6, 2, 105, { en: 'Zamalek Beauty: 10% cash back', ar: 'زمالك بيوتي: 10% كاش باك' }, { en: 'New season, new offers. Shop now.', ar: 'موسم جديد وعروض جديدة. تسوق الآن.' }, { cover: 'cover:105' }),
    m(9004, 24 * 5, 4, 0, { en: 'Cash back confirmed', ar: 'تم تأكيد الكاش باك' }, { en: 'Your Nile Mart cash back of 400.00 EGP is confirmed.', ar: 'تم تأكيد الكاش باك من نايل مارت بقيمة 400.00 ج.م.' }),
    m(9005, 24 * 3, 3, 32, { en: 'Travel season deals', ar: 'عروض موسم السفر' }, { en: 'Flights and hotels with extra cash back.', ar: 'طيران وفنادق مع كاش باك إضافي.' }),
    m(9006, 24 * 2, 6, 660001, { en: 'Upload your receipt', ar: 'ارفع فاتورتك' }, { en: 'Your Koshary Express trip waits for its receipt.', ar: 'رحلتك في كشري إكسبريس في انتظار الفاتورة.' }),
    m(9007, 30, 14, 501, { en: 'Walk and earn', ar: 'امشِ واكسب' }, { en: 'Join the 8,000 steps challenge and earn cash back every day.', ar: 'انضم لتحدي 8000 خطوة واكسب كاش باك كل يوم.' }),
    m(9008, 6, 13, 0, { en: 'Invite your friends', ar: 'ادعُ أصدقاءك' }, { en: 'Earn a bonus for every friend who joins.', ar: 'اكسب مكافأة عن كل صديق ينضم.' }, { link: 'https://www.zelvora.example/referral' }),
    ...olderMessages(m),
  ];
}

/** What each older message opens, by page type, in turn: every type the app knows, and one it does not. */
const OLDER: [number, number, Text2, string?][] = [
  [7, 0, { en: 'Your shopping trips', ar: 'رحلات التسوق' }],
  [8, 0, { en: 'Cash back in store', ar: 'كاش باك في المتاجر' }],
  [9, 0, { en: 'The bank card programme', ar: 'برنامج البطاقة البنكية' }],
  [10, 0, { en: 'Read our shopping guide', ar: 'اقرأ دليل التسوق' }, 'https://www.zelvora.example/en-eg/blog/shopping-guide'],
  [11, 0, { en: 'Thank you for shopping with us', ar: 'شكرًا لتسوقك معنا' }],
  [12, 660001, { en: 'Your receipt is checked', ar: 'تمت مراجعة فاتورتك' }],
  [2, 101, { en: 'Nile Mart: double cash back', ar: 'نايل مارت: كاش باك مضاعف' }],
  [3, 32, { en: 'Weekend deals', ar: 'عروض نهاية الأسبوع' }],
  [4, 0, { en: 'Cash back pending', ar: 'كاش باك قيد الانتظار' }],
  [5, 0, { en: 'Cash out now', ar: 'اسحب الآن' }],
  [6, 660001, { en: 'A receipt is missing', ar: 'فاتورة ناقصة' }],
  [14, 501, { en: 'Steps today', ar: 'خطوات اليوم' }],
  [13, 0, { en: 'The help centre', ar: 'مركز المساعدة' }, 'https://www.zelvora.example/en-eg/help'],
  [1, 0, { en: 'New stores this week', ar: 'متاجر جديدة هذا الأسبوع' }],
  [99, 0, { en: 'A note from Zelvora', ar: 'رسالة من زيلفورا' }],
];

/** The demo inbox's 37 older messages, one a day before the first eight. */
function olderMessages(m: (id: number, hours: number, type: number, pageId: number, title: Text2, body: Text2, extra?: Partial<Message>) => Message): Message[] {
  // The 15 rows of `OLDER` are used in turn: twice in full, then the first 7 again. Ids run from
  // 9101 to 9137 and ages from 41 to 77 days, which puts them all behind the 40-day-old welcome
  // message. Ids must stay unique, because the seen set stores nothing else.
  return Array.from({ length: 37 }, (_, i) => {
    const [type, pageId, title, link] = OLDER[i % OLDER.length]!;
    const n = i + 1;
    return m(
      9100 + n,
      24 * (41 + i),
      type,
      pageId,
      { en: `${title.en} (${n})`, ar: `${title.ar} (${n})` },
      { en: `Message ${n} of the older news.`, ar: `الرسالة ${n} من الأخبار السابقة.` },
      link ? { link } : {},
    );
  });
}

/**
 * The user's messages, with a factory that gives the demo user the long inbox and any other user a
 * single welcome message.
 */
function inbox(state: BackendState, userId: string): Message[] {
  return state.forUser('inbox', userId, () => {
    if (userId === DEMO_USER_ID) return demoInbox();
    // The welcome message carries the time the account was created, or the seed time if the user
    // isn't found.
    const created = users(state).byUserId(userId)?.createdAt ?? SEED_EPOCH;
    return [
      {
        id: 9000,
        title: { en: 'Welcome to Zelvora', ar: 'أهلًا بك في زيلفورا' },
        body: { en: 'Shop from the app and earn cash back on every order.', ar: 'تسوق من التطبيق واكسب كاش باك على كل طلب.' },
        redirectionTypeId: 1,
        pageId: 0,
        link: '',
        createdAt: created,
      },
    ];
  });
}

/**
 * Ids of the messages the user has been sent in a page. `GetNotifications` adds to this set and
 * the unseen count reads it, so both must use the same key.
 */
function seen(state: BackendState, userId: string): Set<number> {
  return state.forUser('inboxSeen', userId, () => new Set<number>());
}

/**
 * Id, name and default of each switch. The order here is the order of the reply, and an id that
 * isn't listed is refused on update.
 */
const SETTINGS: [number, Text2, boolean][] = [
  [1, { en: 'Cash back updates', ar: 'تحديثات الكاش باك' }, true],
  [2, { en: 'Cash out updates', ar: 'تحديثات السحب' }, true],
  [3, { en: 'Offers and news', ar: 'العروض والأخبار' }, true],
  [4, { en: 'In-store reminders', ar: 'تذكيرات المتاجر' }, false],
];

/**
 * The user's own values, started from the defaults above. Each user gets a separate map, so a
 * change never touches `SETTINGS`.
 */
function switches(state: BackendState, userId: string): Map<number, boolean> {
  return state.forUser('notificationSettings', userId, () => new Map(SETTINGS.map(([id, , on]) => [id, on])));
}

export function registerNotifications(router: Router, state: BackendState): void {
  // The app metadata is answered elsewhere, so the inbox hands it this function. It counts at the
  // time of the call: with 45 messages and 5 ids in the seen set it gives 40.
  appMetaDataHooks(state).unseenCount = (userId) => {
    const read = seen(state, userId);
    return inbox(state, userId).filter((m) => !read.has(m.id)).length;
  };

  router.post(
    'User/GetNotifications',
    (req) =>
      withAccount(req, state, (account) => {
        const ctx = replyContext(req);
        // Copies before sorting, since `sort` works in place and would reorder the stored inbox.
        const list = [...inbox(state, account.userId)].sort((a, b) => b.createdAt - a.createdAt);
        // Keeps the page between 1 and 50 rows, with 20 as the fallback.
        const size = Math.min(Math.max(whole(field(req.body, 'Count'), 20), 1), 50);
        // The first slice drops the earlier pages, the second cuts the page: page 2 of 20 drops 40
        // of 45 messages and returns 5. A page past the end is empty and marks nothing as seen.
        const page = list.slice(whole(field(req.body, 'PageNo'), 0) * size).slice(0, size);
        const read = seen(state, account.userId);
        // Marks only the messages of this page. Reading the same page again changes nothing,
        // because a set holds each id once.
        for (const m of page) read.add(m.id);
        return envelope.success({
          RowsCount: list.length,
          NotificationList: page.map((m) => {
            // `cover:105` splits into the kind `cover` and the id `105`. Without a cover there is
            // no second part, and `CoverPhoto` becomes null.
            const [kind, id] = (m.cover ?? '').split(':');
            return {
              ID: m.id,
              UserID: account.oldId,
              MsgTitle: pick(m.title, ctx.lang),
              MsgBody: pick(m.body, ctx.lang),
              MsgDescription: pick(m.body, ctx.lang),
              CoverPhoto: kind && id ? imageUrl(ctx.origin, kind, id) : null,
              RedirectionTypeId: m.redirectionTypeId,
              RedirectionPageId: m.pageId,
              ObjectID: m.pageId,
              ActionLink: m.link,
              CDate: isoDateTime(m.createdAt),
              CDateUnix: m.createdAt,
            };
          }),
        });
      }),
    { maxBodyBytes: 1024 },
  );

  router.get('User/GetUserNotificationSetting', (req) =>
    withAccount(req, state, (account) => {
      const ctx = replyContext(req);
      const own = switches(state, account.userId);
      // Names and order come from the table, the values from the user's map.
      return envelope.success(SETTINGS.map(([id, name]) => ({ Id: id, SettingName: pick(name, ctx.lang), NotificationSetting: own.get(id) ?? false })));
    }),
  );

  router.get('User/UpdateUserNotificationSetting', (req) =>
    withAccount(req, state, (account) => {
      // -1 is no setting's id, so a fallback to it ends in the 404 below.
      const id = whole(req.query.get('SettingId'), -1);
      const own = switches(state, account.userId);
      // Checked before the write, as `set` would otherwise add a new switch under the unknown id.
      if (!own.has(id)) return envelope.error('Unknown setting', 404);
      // The request names no target value: each call flips the switch, and a second call puts it
      // back. The reply is the new value.
      own.set(id, !own.get(id));
      return envelope.success(own.get(id));
    }),
  );
}
