/*
 * Supplies the visual pieces from which the programme's pages are composed. The display pieces
 * turn their props into markup and keep no state. The input pieces are controlled from outside: a
 * field reads and writes the `TextEditingController` it is given and registers its rule with the
 * form around it, while the check box and the card report taps through callbacks and wait for new
 * props.
 */
import { useId, type ReactNode } from 'react';
import { arrowBack, arrowForward, checkmark, checkmarkCircle, chevronBack, chevronForward } from 'ionicons/icons';
import { useDirection, useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import type { CreditCard } from '../../data/doz_cash_out_page';
import { useFormField } from '../../../../components/form_fields/FormScope';
import { TextEditingController, useControllerText } from '../../../../components/form_fields/TextEditingController';
import { IonCheckbox } from '../../../../components/ionic/IonCheckbox';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import type { FontRole } from '../../../../core/fonts_config/FontsSizesConfig';
import { latinDigits } from '../../../../core/language/Digits';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../../resources/strings_generated';
import { WebViewUtil } from '../../../../utilities/links/WebViewUtil';
import './ProgrammeViews.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';
import { CachedImage } from '../../../../components/cached_image/CachedImage';

/** The programme's pages on the maker's site. */
export const bankTermsUrl = () => new URL('/en-eg/banktermsandconditions', __APP_SETTINGS__.WEB_SITE_URL).href;
/**
 * The path starts with a slash, so `new URL` replaces any path in the configured address instead
 * of adding to it. The setting is read at each call, and an address that is not absolute makes the
 * call throw.
 */
export const bankPrivacyUrl = () => new URL('/en-eg/bankprivacypolicy', __APP_SETTINGS__.WEB_SITE_URL).href;

/** The programme's bar: the back arrow and, on the first page, "doz_program", else the logo. */
export function AppBarWidget({ isFirst = false }: { isFirst?: boolean }) {
  // The arrow points left for "ltr" and right otherwise. The heading keeps the same name on every
  // page, because the logo carries the replaced title as its alternative text.
  const dir = useDirection();
  useLanguage();
  return (
    <header className="doz-app-bar" dir={dir} data-testid="doz-app-bar">
      <button type="button" className="doz-app-bar__back" aria-label={AppStrings.back} onClick={() => navigatorKey.maybePop()} data-testid="app-bar-back">
        <IonIcon icon={dir === 'ltr' ? arrowBack : arrowForward} aria-hidden="true" />
      </button>
      <h1 className="doz-app-bar__title">
        {isFirst ? allTranslations().text('doz_program') : <PackagedPicture className="doz-app-bar__logo" src="assets/images/zelvora_DOZ_logo_white.png" alt={allTranslations().text('doz_program')} />}
      </h1>
      <span className="doz-app-bar__end" />
    </header>
  );
}

/** A centred bold heading in the programme blue, shrinking to fit two lines. */
export function HeaderWidget({ text, size = 'header' }: { text: string; size?: FontRole }) {
  return (
    <h2 className="doz-header">
      <AutoSizeText text={text} maxSize={size} minSize="title" maxLines={2} />
    </h2>
  );
}

/** A picture with a title and a text over it. */
export function BannerWidget({ image, title, text, horizontal = false }: { image: string; title: string; text: string; horizontal?: boolean }) {
  // The alternative text is empty because the caption already says in words what the banner is
  // about.
  return (
    <figure className={horizontal ? 'doz-banner doz-banner--horizontal' : 'doz-banner'}>
      <PackagedPicture className="doz-banner__image" src={image} alt="" />
      <figcaption className="doz-banner__caption">
        <strong className="doz-banner__title">{title}</strong>
        <span className="doz-banner__text">{text}</span>
      </figcaption>
    </figure>
  );
}

/** One rich line: prefix, bold text, normal text, trailing text. */
function MultipleTxtWidget({ prefix = '', bold, normal, trailing = '' }: { prefix?: string; bold: string; normal: string; trailing?: string }) {
  // The blanks sit inside the spans, so an absent prefix or trailing text leaves no stray blank.
  // Bold "A" with normal "b" gives "A b"; adding prefix "P" and trailing "t" gives "P A b t".
  return (
    <span className="doz-multiple-txt">
      {prefix !== '' && <span className="doz-multiple-txt__prefix">{`${prefix} `}</span>}
      <span className="doz-multiple-txt__bold">{bold}</span>
      <span className="doz-multiple-txt__normal">{` ${normal}`}</span>
      {trailing !== '' && <span className="doz-multiple-txt__trailing">{` ${trailing}`}</span>}
    </span>
  );
}

/** A bullet line in the programme blue. */
export function DetailsWidget(props: { bold: string; normal: string; prefix?: string; trailing?: string; size: FontRole }) {
  return (
    <p className={`doz-details doz-size-${props.size}`}>
      <span className="doz-details__dot" aria-hidden="true" />
      <MultipleTxtWidget prefix={props.prefix} bold={props.bold} normal={props.normal} trailing={props.trailing} />
    </p>
  );
}

/** A partner store's tile with its raised rate and the rate before. */
export function StoreWidget({ logo, rate, previous, tileColor, name }: { logo: string; rate: string; previous: string; tileColor: string; name: string }) {
  // The two rates shrink independently, the raised one down to 6 and the earlier one from 11 down
  // to 5, so a long text in one does not make the other smaller.
  return (
    <div className="doz-store" data-testid="doz-store">
      <div className="doz-store__tile" style={{ backgroundColor: tileColor }}>
        <PackagedPicture className="doz-store__logo" src={logo} alt={name} />
      </div>
      <AutoSizeText className="doz-store__rate" text={rate} maxSize="caption" minSize={6} />
      <AutoSizeText className="doz-store__previous" text={previous} maxSize={11} minSize={5} />
    </div>
  );
}

type ProgrammeKeyboard = 'text' | 'number' | 'email';

export interface TxtFormFieldWidgetProps {
  /**
   * Created and kept by the caller, so the text survives when the field is unmounted.
   */
  controller: TextEditingController;
  hintText: string;
  /**
   * Returns the message to show, or undefined when the text passes.
   */
  validator?: (text: string) => string | undefined;
  isRequired?: boolean;
  suffix?: ReactNode;
  obscure?: boolean;
  /**
   * False makes the input read-only and not disabled, so it can still take focus and pass taps and
   * keys to `onTap`.
   */
  enabled?: boolean;
  keyboard?: ProgrammeKeyboard;
  /** A tap on a field that takes no input (the card and account fields). */
  onTap?: () => void;
  testId?: string;
}

/** The message of a programme field: required first, then the field's rule. */
function programmeFieldMessage(text: string, isRequired: boolean, validator?: (text: string) => string | undefined): string | undefined {
  // A blank required field stops here, so its rule need not handle blank text. An optional field
  // hands even blank text to its validator, which must accept it if the field may stay empty.
  if (isRequired && text.trim() === '') return AppStrings.thisFieldRequired;
  return validator?.(text);
}

/** The programme's filled text field; its message shows when its form is validated. */
export function TxtFormFieldWidget({
  controller,
  hintText,
  validator,
  isRequired = false,
  suffix,
  obscure = false,
  enabled = true,
  keyboard = 'text',
  onTap,
  testId,
}: TxtFormFieldWidgetProps) {
  const dir = useDirection();
  const text = useControllerText(controller);
  // The closure reads `controller.text` when it is called and not the `text` of the last render,
  // so validation sees the current value.
  const { message, onEdited } = useFormField(() => programmeFieldMessage(controller.text, isRequired, validator));
  const messageId = useId();
  // A number field keeps the input type "text" and only asks for a numeric keyboard, so what was
  // typed reaches `latinDigits` without the browser's own number parsing.
  const digits = keyboard === 'number';
  return (
    <div className="doz-field" dir={dir} data-testid={testId}>
      <div className="doz-field__box">
        <input
          className="doz-field__input"
          value={text}
          placeholder={hintText}
          aria-label={hintText}
          type={obscure ? 'password' : keyboard === 'email' ? 'email' : 'text'}
          inputMode={digits ? 'numeric' : keyboard === 'email' ? 'email' : 'text'}
          readOnly={!enabled}
          aria-invalid={message !== undefined}
          aria-describedby={message !== undefined ? messageId : undefined}
          onClick={onTap}
          onKeyDown={(e) => {
            // Enter and Space do what a tap does, for keyboard users. Without `preventDefault`,
            // Enter could also submit the form around the field.
            if (onTap && (e.key === 'Enter' || e.key === ' ')) {
              e.preventDefault();
              onTap();
            }
          }}
          onChange={(e) => {
            if (!enabled) return;
            // The text is stored before `onEdited` runs, so a check made at that point reads the
            // new value.
            controller.setText(digits ? latinDigits(e.currentTarget.value) : e.currentTarget.value);
            onEdited();
          }}
        />
        {suffix !== undefined && <span className="doz-field__suffix">{suffix}</span>}
      </div>
      {message !== undefined && (
        <p id={messageId} className="doz-field__message" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}

/** A check box with its text, or with the programme's terms link; a tap on the text toggles it too. */
export function CheckBoxWidget({ value, onChanged, text, termsLink = false, testId }: { value: boolean; onChanged: (value: boolean) => void; text?: string; termsLink?: boolean; testId?: string }) {
  // With `termsLink` set, `text` is ignored; the label then joins the sentence and the link's
  // words, so the box is named by the whole visible line.
  const label = termsLink ? `${AppStrings.iAgreeToTermsConditions} ${AppStrings.termsConditions}` : (text ?? '');
  // The box carries the name for assistive technology; the text is the larger target for a finger.
  const toggle = () => onChanged(!value);
  // The link stands beside the toggling span and not inside it, so opening the terms leaves the
  // box as it was. The box reports its own new state, a tap on the text the inverse of `value`;
  // both rely on the parent to pass the new value back.
  return (
    <div className="doz-check" data-testid={testId}>
      <IonCheckbox
        checked={value}
        aria-label={label}
        onIonChange={(e: CustomEvent<{ checked: boolean }>) => onChanged(e.detail.checked)}
      />
      {termsLink ? (
        <span className="doz-check__text doz-check__text--terms">
          <span className="doz-check__toggle" aria-hidden="true" onClick={toggle} data-testid="doz-check-text">
            {`${AppStrings.iAgreeToTermsConditions} `}
          </span>
          <button type="button" className="doz-link" onClick={() => WebViewUtil.openWebView(bankTermsUrl())}>
            {AppStrings.termsConditions}
          </button>
        </span>
      ) : (
        <span className="doz-check__text doz-check__toggle" aria-hidden="true" onClick={toggle} data-testid="doz-check-text">
          {text}
        </span>
      )}
    </div>
  );
}

/** A saved programme card; the card cash out goes to ignores taps. */
export function DOZCardWidget({ card, onTap }: { card: CreditCard; onTap: () => void }) {
  const dir = useDirection();
  // Decides only the look: true shows the arrow, while false or a missing flag shows the cash-out
  // line and the check mark. Whether the card can be tapped depends on `SelectedCard` below.
  const removable = card.CanBeDeleted === true;
  // Shown only when the card has no `ImageUrl`. Case does not matter, so "MasterCard" matches, and
  // any other or missing subtype gets the Visa picture.
  const packagedLogo = (card.Card_subtype ?? '').toLowerCase() === 'mastercard' ? 'assets/images/master_card.png' : 'assets/images/visa.png';
  const content = (
    <>
      {card.ImageUrl ? <CachedImage bare className="doz-card__logo" imageUrl={card.ImageUrl} alt="" /> : <PackagedPicture className="doz-card__logo" src={packagedLogo} alt="" />}
      <span className="doz-card__body">
        <span className="doz-card__pan">{card.maskedPan}</span>
        <span className="doz-card__line">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          {AppStrings.enabledForInStoreCashback}
        </span>
        {!removable && (
          <span className="doz-card__line">
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            {AppStrings.enabledForCashout}
          </span>
        )}
      </span>
      {removable ? (
        <IonIcon className="doz-card__arrow" icon={dir === 'ltr' ? chevronForward : chevronBack} aria-hidden="true" />
      ) : (
        <IonIcon className="doz-card__check" icon={checkmark} aria-label={AppStrings.enabledForCashout} data-testid="doz-card-selected" />
      )}
    </>
  );
  const className = removable ? 'doz-card' : 'doz-card doz-card--fixed';
  // This card is a plain list item without a button, so neither a tap nor the keyboard reaches
  // `onTap`. A missing flag counts as not selected and gets the button.
  if (card.SelectedCard === true) {
    return (
      <li className={className} data-testid="doz-card">
        {content}
      </li>
    );
  }
  return (
    <li className="doz-card-item" data-testid="doz-card">
      <button type="button" className={className} onClick={onTap}>
        {content}
      </button>
    </li>
  );
}
