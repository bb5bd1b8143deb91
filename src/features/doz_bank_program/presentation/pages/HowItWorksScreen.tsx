/*
 * Shows static content as the pager's second page: it holds no state and hands the tap on its
 * button to the `onNext` it is given. The caller decides there whether to scroll on to the sign-up
 * page or to leave for the join form, so nothing here depends on the signed-in user.
 */
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import { BannerWidget, DetailsWidget, HeaderWidget } from '../widgets/ProgrammeViews';

/** The programme's second page: four steps, two promises and "next". */
export function HowItWorksScreen({ onNext }: { onNext: () => void }) {
  // The direction goes on the section, so the banners and bullet lines inside inherit it. The
  // banner rows are keyed by image path, which differs in all four; two steps with the same
  // picture would clash.
  const { dir } = useLanguage();
  return (
    <section className="doz-page doz-how" dir={dir} data-testid="doz-how-it-works">
      <HeaderWidget text={AppStrings.howDoesZelvoraWork} size="sub_header" />
      <div className="doz-how__banners" role="list" tabIndex={0} aria-label={AppStrings.howDoesZelvoraWork}>
        {[
          [AppStrings.signUpForFree, AppStrings.addYourDozCredit, 'assets/images/sign_up.png'],
          [AppStrings.pickOnlineOrInstoreOffer, AppStrings.chooseOfferOnline, 'assets/images/online_instore.png'],
          [AppStrings.payWithYourCreditCard, AppStrings.toEarnMoreCashBack, 'assets/images/pay_credit_card.png'],
          [AppStrings.cashout, AppStrings.wePayYouTimes, 'assets/images/cash_out.png'],
        ].map(([title, text, image]) => (
          <div role="listitem" key={image}>
            <BannerWidget horizontal title={title!} text={text!} image={image!} />
          </div>
        ))}
      </div>
      <HeaderWidget text={AppStrings.readyToStartEarningFreeCash} size="sub_header" />
      <DetailsWidget size="sub_header" bold={AppStrings.earnMoreCashBack} normal={AppStrings.onYourPurchasesFromSelectStores} />
      <DetailsWidget size="sub_header" bold={AppStrings.cashout6Times} normal={AppStrings.yearInsteadOf4} />
      <div className="doz-page__next doz-page__next--centred">
        <button type="button" className="doz-button" onClick={onNext} data-testid="doz-next">
          {AppStrings.next}
        </button>
      </div>
    </section>
  );
}
