/*
 * Draws the in-store trips tab: a card for a trip, the empty state with its guide, and the loading
 * placeholder. The trip's `StatusID` drives the card, and small helpers turn it into the bar
 * colour, the rows shown, the control and whether the body can be pressed. `tripCardHeight` uses
 * the same row helpers as the card's markup, so the height set on the card and the rows inside it
 * have to change together.
 */
import { memo } from 'react';
import { formatIso } from '../../../../core/language/dates';
import { addCircleOutline, checkmark, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import type { InStoreShoppingTrip } from '../../../../core/common/models/in_store_shopping_trip';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { ShopButtonWidget } from '../../../../components/cards/offers/ShopButtonWidget';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { Color } from '../../../../utilities/colors/Color';
import { mainColor } from '../../../../utilities/colors/colors';
import { WebViewUtil } from '../../../../utilities/links/WebViewUtil';
import './in_store_trips.css';
import { AppStrings } from '../../../../resources/strings_generated';

/**
 * Looks the text up on each call, so `STEPS` can hold keys at module level and still follow the
 * language in use at render time.
 */
const t = (key: string) => allTranslations().text(key);
const white = new Color(0xffffffff);

/** The status bar's colour class: the status decides for confirmed and rejected, else the link's colour code. */
export function barClass(trip: Pick<InStoreShoppingTrip, 'StatusID' | 'LinkStatus'>): string {
  // The order of the checks matters: a trip with status 3 and code 2 is green, because the code is
  // read only when the status is neither 3 nor 4. With status 5 and code 3 the bar is red by the
  // code.
  if (trip.StatusID === 3) return 'in-store-trip-bar--green';
  if (trip.StatusID === 4) return 'in-store-trip-bar--red';
  if (trip.LinkStatus === 2) return 'in-store-trip-bar--orange';
  if (trip.LinkStatus === 3) return 'in-store-trip-bar--red';
  return 'in-store-trip-bar--main';
}

/** "2026-01-05 09:30 AM" from an ISO date-time; the text as sent when it does not read as one. */
export function tripDate(iso: string | undefined, lang: string): string {
  // Covers both a missing and an empty date, so the card shows a blank instead of "undefined".
  if (!iso) return '';
  // A date-time without an offset is shown at the clock time it holds.
  return formatIso(iso, 'yyyy-MM-dd hh:mm a', lang) ?? iso;
}

/**
 * These two conditions are used for the height and for the markup alike. Changing a status in only
 * one of those places would leave a gap in the card or cut its rows.
 */
const showsExpiry = (status: number | undefined) => status === 1 || status === 5;
const showsMessages = (status: number | undefined) => status === 2 || status === 4 || status === 5;
/** The card body opens the trip only where no button does. */
export const bodyOpens = (status: number | undefined) => status === 2 || status === 3 || status === 4;

/** The card's height: its fixed lines, the expiry row and up to three lines a message. */
export function tripCardHeight(trip: InStoreShoppingTrip): number {
  // A card with status 3 stays at 92, as it has neither an expiry row nor messages.
  let height = 92;
  if (showsExpiry(trip.StatusID)) height += 22;
  // A line is reckoned as 38 characters and 18 high, plus 4 for each message. A text of 80
  // characters gives ceil(80 / 38) = 3 lines, so 4 + 54 = 58; an empty text still counts as one
  // line, 22. With status 5 and that one long message the card is 92 + 22 + 58 = 172 high.
  if (showsMessages(trip.StatusID)) for (const line of trip.LinkMessages) height += 4 + 18 * Math.min(3, Math.max(1, Math.ceil(line.length / 38)));
  return height;
}

/**
 * Statuses 1 and 5 get a button that calls `onOpen`; 2, 3 and 4 get plain text, since for those
 * the card body is the button. A status moved from one group to the other needs the same move in
 * `bodyOpens`.
 */
function StatusControl({ trip, onOpen }: { trip: InStoreShoppingTrip; onOpen: () => void }) {
  switch (trip.StatusID) {
    case 1:
      return <ShopButtonWidget label={AppStrings.addReceipt} backgroundColor={mainColor()} labelColor={white} className="in-store-trip-button in-store-trip-button--filled" onPressed={onOpen} />;
    // `CanAddMore` swaps the icon and its side: a plus after the text when more can be added, else
    // a check mark before it.
    case 2:
      return (
        <span className="in-store-trip-status in-store-trip-status--main">
          {trip.CanAddMore ? null : <IonIcon icon={checkmark} aria-hidden="true" />}
          {AppStrings.submitted}
          {trip.CanAddMore ? <IonIcon icon={addCircleOutline} aria-hidden="true" /> : null}
        </span>
      );
    case 3:
      return (
        <span className="in-store-trip-status in-store-trip-status--green">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          {` ${AppStrings.confirmed} `}
        </span>
      );
    case 4:
      return (
        <span className="in-store-trip-status in-store-trip-status--red">
          <IonIcon icon={closeCircle} aria-hidden="true" />
          {` ${AppStrings.rejected} `}
        </span>
      );
    case 5:
      return <ShopButtonWidget label={AppStrings.update} className="in-store-trip-button" onPressed={onOpen} />;
    // An unknown or missing status has no control, and `bodyOpens` is false for it too, so such a
    // card cannot be opened.
    default:
      return null;
  }
}

/** One in-store trip: shop, date, number, status and what the status asks of the user. */
export const InStoreShoppingTripWidget = memo(function InStoreShoppingTripWidget({ trip, onOpen }: { trip: InStoreShoppingTrip; onOpen: () => void }) {
  // `memo` compares `trip` by reference, so new field values on the same object do not count as a
  // changed prop.
  const { lang } = useLanguage();
  const opens = bodyOpens(trip.StatusID);
  // Built once and then wrapped in either a button or a plain `div`, so both kinds of card show
  // the same texts. The `bdi` elements keep dates and numbers left to right inside right-to-left
  // text.
  const body = (
    <>
      <span className="in-store-trip-name">{trip.AdvertiserName}</span>
      <span className="in-store-trip-date">
        <bdi dir="ltr">{tripDate(trip.LinkDate, lang)}</bdi>
      </span>
      <span className="in-store-trip-id">
        <bdi dir="ltr">{`#${trip.ID ?? ''}`}</bdi>
      </span>
      {showsExpiry(trip.StatusID) ? (
        <span className="in-store-trip-expiry">
          {SvgImagesProvider.getWidget('Timee.svg', { width: 14, height: 14, color: '#6b6b6b' })}
          <span>
            {`${AppStrings.expires} : `}
            <bdi dir="ltr">{tripDate(trip.LinkExpireDate, lang)}</bdi>
          </span>
        </span>
      ) : null}
    </>
  );
  // The height is set inline from `tripCardHeight`, so a row added to this markup also needs its
  // share there.
  return (
    <article className="in-store-trip" style={{ height: tripCardHeight(trip) }} data-testid="in-store-trip" data-status={trip.StatusID}>
      <span className={`in-store-trip-bar ${barClass(trip)}`} aria-hidden="true" />
      <div className="in-store-trip-body">
        <div className="in-store-trip-top">
          {opens ? (
            <button type="button" className="in-store-trip-texts in-store-trip-open" onClick={onOpen}>
              {body}
            </button>
          ) : (
            <div className="in-store-trip-texts">{body}</div>
          )}
          <div className="in-store-trip-control">
            <StatusControl trip={trip} onOpen={onOpen} />
          </div>
        </div>
        {showsMessages(trip.StatusID) && trip.LinkMessages.length > 0 ? (
          <ul className="in-store-trip-messages">
            {trip.LinkMessages.map((line, i) => (
              <li key={i}>
                <IonIcon icon={informationCircle} aria-hidden="true" />
                <span>{line}</span>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </article>
  );
});

/**
 * Each step holds an icon and two translation keys, one for bank users and one for the others; the
 * last step uses the same key for both. The icon name is also the React key, so it must differ
 * between steps.
 */
const STEPS: [icon: string, bank: string, other: string][] = [
  ['add_card.svg', 'add_credit_card_to_zelvora', 'add_card_to_zelvora'],
  ['link_card.svg', 'link_credit_card', 'link_credit_card_doz'],
  ['in_store_card.svg', 'use_credit_card_doz', 'use_credit_card'],
  ['pos_card.svg', 'upload_credit_card', 'upload_credit_card'],
];

/** The in-store FAQ page for this user and language. */
export function inStoreFaqUrl(site: string, lang: string, isBankUser: boolean): string {
  // The site may come with or without its final slash; both give the same address, with one slash
  // before the language part.
  const base = site.endsWith('/') ? site : `${site}/`;
  // Any language other than "en" gets the "ar" page. So "fr" for a bank user ends in
  // "ar-us/instore/faqbank".
  return `${base}${lang === 'en' ? 'en' : 'ar'}-us/instore/${isBankUser ? 'faqbank' : 'faq'}`;
}

/** No ongoing trips: one line, or for a user who never linked, the guide to in-store cash back. */
export function InStoreShoppingTripEmptyState({ hasLinksBefore }: { hasLinksBefore: boolean }) {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const { lang, dir } = useLanguage();
  const user = useCurrentUser();
  const none = <p className="in-store-trips-none">{AppStrings.youDontHaveAnyLinkedOffersYet}</p>;
  if (hasLinksBefore) return <div className="in-store-trips-empty" data-testid="in-store-trips-empty">{none}</div>;
  // No user, or a user without the flag, counts as not a bank user and gets the other texts and
  // FAQ page.
  const bank = user?.IsBankUser === true;
  return (
    <div className="in-store-trips-empty in-store-trips-guide" dir={dir} data-testid="in-store-trips-guide">
      {none}
      <h2 className="in-store-trips-guide-title">{AppStrings.howToGetInStoreCashBack}</h2>
      <ol className="in-store-trips-steps">
        {STEPS.map(([icon, bankText, other]) => (
          <li key={icon}>
            {SvgImagesProvider.getWidget(icon, { width: 52, height: 52 })}
            <span>{t(bank ? bankText : other)}</span>
          </li>
        ))}
      </ol>
      <ButtonWidget
        label={AppStrings.viewMyCards}
        testId="in-store-trips-cards"
        onPressed={() => {
          // This screen is left first, so the cards screen does not open on top of it. If no
          // screen of that name is known, the press only goes back.
          navigatorKey.pop();
          if (navigatorKey.hasScreen('CardsSettingsScreen')) void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: false });
        }}
      />
      <button type="button" className="in-store-trips-faq" onClick={() => WebViewUtil.openWebView(inStoreFaqUrl(__APP_SETTINGS__.WEB_SITE_URL, lang, bank))}>
        {AppStrings.readInStoreFaqs}
      </button>
    </div>
  );
}

/** The in-store trips while they load. */
export function InStoreShoppingTripShimmer() {
  // The rows are hidden from screen readers, which get the one loading label instead. The zero
  // date is there only to give the grey block the width of a real date.
  return (
    <div className="in-store-trips-shimmer" role="status" aria-label={AppStrings.loading} data-testid="in-store-trips-shimmer">
      {Array.from({ length: 25 }, (_, i) => (
        <div className="in-store-trips-shimmer-row" key={i} aria-hidden>
          <span className="shimmer in-store-trips-shimmer-name" />
          <span className="shimmer shimmer-text">0000-00-00 00:00 AM</span>
        </div>
      ))}
    </div>
  );
}
