/*
 * Builds the slides that explain cash back and picks three of them by country. Every slide has the
 * same frame: a heading made of translated pieces, one or two pictures and a caption. The
 * components take translation keys, not finished text, and look the words up while rendering.
 */
import type { ReactNode } from 'react';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import './HowItWorkScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

function Page({ className, children }: { className?: string; children: ReactNode }) {
  return <section className={className ? `how-it-work-page ${className}` : 'how-it-work-page'}>{children}</section>;
}

/**
 * Each pair is a translation key and a size suffix: ['shop', 'xl'] gives a span with the class
 * how-it-work-page__heading-xl. The translation key doubles as the React key, so it must not
 * repeat within one heading.
 */
function Heading({ keys }: { keys: [string, string][] }) {
  const t = allTranslations();
  return (
    <h2 className="how-it-work-page__heading">
      {keys.map(([key, size]) => (
        <span key={key} className={`how-it-work-page__heading-${size}`}>
          {t.text(key)}
        </span>
      ))}
    </h2>
  );
}

/**
 * The text prop is a translation key too.
 */
const Caption = ({ text }: { text: string }) => <p className="how-it-work-page__caption">{allTranslations().text(text)}</p>;

/** A decorative picture: the heading and caption say what it shows. */
const Picture = ({ src, className }: { src: string; className: string }) => <PackagedPicture className={className} src={src} alt="" draggable={false} />;

function OnlineState() {
  // The label is a picture with words in it, so it is chosen by language; any language but 'en'
  // gets the Arabic one.
  const { lang } = useLanguage();
  return (
    <Page className="is-light">
      <Heading keys={[['shop', 'xl']]} />
      <Picture className="how-it-work-page__label" src={lang === 'en' ? 'assets/images/online_en.png' : 'assets/images/online_ar.png'} />
      <Picture className="how-it-work-page__picture is-short" src="assets/images/earn_online.png" />
      <Caption text="shop_online_at_more_than_x_shops" />
    </Page>
  );
}

function InStoreState() {
  const { lang } = useLanguage();
  return (
    <Page>
      <Heading keys={[['shop', 'xl']]} />
      <Picture className="how-it-work-page__label" src={lang === 'en' ? 'assets/images/in_store_en.png' : 'assets/images/in_store_ar.png'} />
      <Picture className="how-it-work-page__picture is-short" src="assets/images/earn_in_store.png" />
      <Caption text="shop_in_store" />
    </Page>
  );
}

function EarnCashBackState() {
  return (
    <Page>
      <Heading keys={[['get_c', 'xl'], ['cash_back_exclamation', 'l']]} />
      <Picture className="how-it-work-page__picture is-tall" src="assets/images/get_cash_back.png" />
      <Caption text="cash_back_duration" />
    </Page>
  );
}

/**
 * Has the same content as EarnCashBackState and differs only in the light background class.
 */
function GetCashBackState() {
  return (
    <Page className="is-light">
      <Heading keys={[['get_c', 'xl'], ['cash_back_exclamation', 'l']]} />
      <Picture className="how-it-work-page__picture is-tall" src="assets/images/get_cash_back.png" />
      <Caption text="cash_back_duration" />
    </Page>
  );
}

function CashOutState() {
  return (
    <Page>
      <Heading keys={[['cash_out', 'm']]} />
      <Picture className="how-it-work-page__picture is-cash-out" src="assets/images/cash_out_get_started.png" />
      <Caption text="cash_back_duration" />
    </Page>
  );
}

/** The three pages: Egypt and Saudi Arabia have partner shops, the other countries cash out. */
export function howItWorkPages(countryId: string | undefined): ReactNode[] {
  // The ids are compared as strings. An undefined or unlisted country gets the second set, so '67'
  // ends with the cash-back page and '20' with the cash-out page. Both sets have three pages,
  // which the screen's list of backgrounds matches.
  if (countryId === '67' || countryId === '195') return [<OnlineState key="1" />, <InStoreState key="2" />, <GetCashBackState key="3" />];
  return [<OnlineState key="1" />, <EarnCashBackState key="2" />, <CashOutState key="3" />];
}
