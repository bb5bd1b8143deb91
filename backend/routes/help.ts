// Help area: the FAQ, the contact topics, support and cash-back tickets, the payout methods
// of the ticket form, the terms and privacy pages, and the e-mail subscription switch.
import { loadSettings } from '../../config/settings';
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl } from '../images';
import { pick, replyContext } from '../data/records';
import { field, validEmail, type Account } from '../data/users';
import { CONTACT_TOPICS, FAQ_SECTIONS, TICKET_TOPICS, privacyPage, termsPage } from '../data/help';
import { payoutMethods } from '../data/ledger';
import { tripById } from '../data/trips';
import { inStoreState } from '../data/in_store';
import { amount, lowerSuccess, nowSeconds, refusal, withAccount } from '../data/replies';

/**
 * Counted in UTF-16 units and inclusive: a text of 2000 is accepted, one of 2001 refused. Both
 * ticket forms use it.
 */
const MAX_TEXT = 2000;

function siteUrl(): string {
  try {
    return loadSettings().WEB_SITE_URL.replace(/\/+$/, '');
  } catch {
    return 'https://www.zelvora.example';
  }
}
/**
 * Leaves room for the longest text: 2000 Arabic letters take about 4000 bytes in UTF-8, and the
 * other fields are short.
 */
const TICKET_BODY = { maxBodyBytes: 8 * 1024 };

/**
 * The optional fields follow the form: "paymentMethod" is set for topic 3, "friendEmail" for topic
 * 10, and the trip and order fields by the cash-back route, where "topic" is 1 for an online trip
 * and 12 for an in-store one.
 */
interface Ticket {
  id: number;
  topic: number;
  text: string;
  createdAt: number;
  paymentMethod?: number;
  friendEmail?: string;
  tripId?: number;
  orderNumber?: string;
  orderSubtotal?: number;
}

/**
 * Hands out the stored list itself, not a copy: "sent" pushes into it and saves nothing back.
 */
function tickets(state: BackendState, userId: string): Ticket[] {
  return state.forUser('tickets', userId, () => []);
}

/**
 * One counter serves all users, so two users do not get the same number. The post-increment
 * returns 30100 first and leaves 30101 for the next ticket; the object around the number lets it
 * change in place.
 */
function nextTicketId(state: BackendState): number {
  return state.shared('ticketIds', () => ({ next: 30100 })).next++;
}

/** Keeps a ticket and answers its number. */
function sent(state: BackendState, account: Account, ticket: Omit<Ticket, 'id' | 'createdAt'>): number {
  const id = nextTicketId(state);
  const own = tickets(state, account.userId);
  own.push({ ...ticket, id, createdAt: nowSeconds() });
  // Keeps the latest 200 tickets of a user: the 201st pushes out the oldest. The cash-back route
  // looks for duplicates in this same list.
  if (own.length > 200) own.shift();
  return id;
}

/**
 * Handlers that read or change an account run inside "withAccount"; the FAQ, the contact topics
 * and the legal pages need no account.
 */
export function registerHelp(router: Router, state: BackendState): void {
  router.get('User/FAQs', (req) => {
    const ctx = replyContext(req);
    // "NameEN", "QuestionEN" and "AnswerEn" carry the asked language, Arabic included, whatever
    // their names say. "{site}" is filled in after the language is picked, so both versions of an
    // answer may use it.
    return lowerSuccess(
      FAQ_SECTIONS.map((s) => ({
        Id: s.id,
        NameEN: pick(s.name, ctx.lang),
        IsFeatures: s.featured,
        IconImage: imageUrl(ctx.origin, 'app', 'logo'),
        FAQs: s.items.map((f) => ({
          Id: f.id,
          QuestionEN: pick(f.question, ctx.lang),
          AnswerEn: pick(f.answer, ctx.lang).replaceAll('{site}', siteUrl()),
          Isfeatured: f.featured,
        })),
      })),
    );
  });

  router.get('Faqs/ContactUsTypes', (req) => {
    const ctx = replyContext(req);
    return lowerSuccess(CONTACT_TOPICS.map(([id, name]) => ({ Name: pick(name, ctx.lang), TpyeId: id, MSG: '' })));
  });

  // The choice depends on the account's country and bank flag. The ticket route checks against the
  // same "payoutMethods" call, so what is offered here is accepted there; change both together.
  router.get('Faqs/TicketPaymentMethods', (req) =>
    withAccount(req, state, (account) => {
      const ctx = replyContext(req);
      return envelope.success(
        payoutMethods(account.countryId, account.isBankUser).map((m) => ({ PaymentMethodId: m.id, PaymentMethodName: pick(m.name, ctx.lang) })),
      );
    }),
  );

  // Sent as plain text by the app; read as JSON all the same.
  router.post(
    'Faqs/InsertUserTicket',
    (req) =>
      withAccount(req, state, (account) => {
        const ar = replyContext(req).lang === 'ar';
        const text = field(req.body, 'TextMessageAll');
        const topic = Number(field(req.body, 'eventTypes'));
        if (!TICKET_TOPICS.has(topic)) return refusal(ar ? 'اختر موضوع الرسالة' : 'Choose a topic');
        if (text === '' || text.length > MAX_TEXT) return refusal(ar ? 'اكتب رسالتك' : 'Write your message');
        // Starts with the required fields, and the topic branches add their own. A method of "11"
        // sent along with topic 6 is therefore neither checked nor kept.
        const ticket: Omit<Ticket, 'id' | 'createdAt'> = { topic, text };
        if (topic === 3) {
          const method = Number(field(req.body, 'paymentMethod'));
          if (!payoutMethods(account.countryId, account.isBankUser).some((m) => m.id === method)) {
            return refusal(ar ? 'اختر طريقة السحب' : 'Choose the payout method');
          }
          ticket.paymentMethod = method;
        }
        if (topic === 10) {
          const friend = field(req.body, 'ReferFriendEmailID');
          if (!validEmail(friend)) return refusal(ar ? 'أدخل بريد صديقك الإلكتروني' : "Enter your friend's e-mail address");
          ticket.friendEmail = friend.toLowerCase();
        }
        // Comes after the last refusal, so a rejected form uses up no ticket number.
        const id = sent(state, account, ticket);
        return envelope.success(null, {
          MSG: ar ? `تم إرسال رسالتك رقم ${id}. سنرد عليك بالبريد خلال 48 ساعة.` : `Your ticket #${id} is sent. We will reply by e-mail within 48 hours.`,
        });
      }),
    TICKET_BODY,
  );

  // "TypeID" steers the whole handler: "1" looks for an online trip, "12" for an in-store link,
  // and it also picks the order number's pattern and becomes the ticket's topic.
  router.post(
    'Faqs/SubmitCashBackTiecktInsert',
    (req) =>
      withAccount(req, state, (account) => {
        const ar = replyContext(req).lang === 'ar';
        const type = field(req.body, 'TypeID');
        if (type !== '1' && type !== '12') return refusal(ar ? 'نوع الطلب غير معروف' : 'Unknown ticket type');
        const tripId = Number(field(req.body, 'shoppingTrip'));
        // Both lookups are tied to this account, so another user's trip id is refused as if it did
        // not exist. Text that is not a number becomes NaN, which equals no link's id.
        const trip =
          type === '1'
            ? tripById(state, account.userId, tripId)
            : inStoreState(state, account.userId).links.find((l) => l.id === tripId);
        if (!trip) return refusal(ar ? 'اختر رحلة التسوق' : 'Choose the shopping trip');
        const orderNumber = field(req.body, 'OrderNumber');
        // Online orders may hold dots and hyphens, as in "1029-55.1"; in-store ones are digits
        // alone. Both need 1 to 40 characters.
        if (!(type === '1' ? /^[0-9.-]{1,40}$/ : /^\d{1,40}$/).test(orderNumber)) return refusal(ar ? 'رقم الطلب غير صحيح' : 'The order number is not valid');
        const subtotal = amount(field(req.body, 'OrderSubtotal'));
        // Tests for undefined and not for a falsy value, so that a subtotal of 0 is not mistaken
        // for an unreadable one.
        if (subtotal === undefined) return refusal(ar ? 'قيمة الطلب غير صحيحة' : 'The order subtotal is not valid');
        const text = field(req.body, 'TextMessage');
        // An empty text is accepted here, unlike in the general form, since the trip and order
        // already say what the ticket is about.
        if (text.length > MAX_TEXT) return refusal(ar ? 'الرسالة طويلة جدًا' : 'The message is too long');
        // Compares the topic too, because online and in-store ids come from separate lists and
        // could share a number. Tickets from the general form have no "tripId" and cannot match.
        if (tickets(state, account.userId).some((t) => t.tripId === tripId && t.topic === Number(type))) {
          return refusal(ar ? 'أرسلت طلبًا لهذه الرحلة من قبل' : 'You already sent a ticket for this trip');
        }
        const id = sent(state, account, { topic: Number(type), text, tripId, orderNumber, orderSubtotal: subtotal });
        return envelope.success(null, {
          MSG: ar ? `تم إرسال طلب الكاش باك رقم ${id}. سنتابع مع المتجر.` : `Your cash-back ticket #${id} is sent. We will follow it up with the store.`,
        });
      }),
    TICKET_BODY,
  );

  // Both languages: the app shows the one it runs in.
  router.get('User/UserQuestions', () =>
    envelope.success({
      Terms: { PageContentEN: termsPage('en'), PageContentAR: termsPage('ar') },
      PrivacyPolicy: { PageContentEN: privacyPage('en'), PageContentAR: privacyPage('ar') },
    }),
  );

  router.get('General/UpdateEmailSubscribe', (req) =>
    withAccount(req, state, (account) => {
      const ar = replyContext(req).lang === 'ar';
      // The request names no wanted state: a call flips the flag, and a second one flips it back.
      // The message must be chosen after this line, as it describes the new state.
      account.emailSubscribed = !account.emailSubscribed;
      const message = account.emailSubscribed
        ? ar
          ? 'تم الاشتراك في رسائل البريد'
          : 'You are subscribed to our e-mails'
        : ar
          ? 'تم إلغاء الاشتراك في رسائل البريد'
          : 'You are unsubscribed from our e-mails';
      return envelope.success(null, { MSG: message });
    }),
  );
}
