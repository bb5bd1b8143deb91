// Event campaigns: the landing page the sign-in flow opens while campaigns are running.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl } from '../images';
import { campaigns, type CountryId } from '../data/catalog';
import { pick, replyContext } from '../data/records';
import { signedAccount, unauthorized } from '../data/users';

export function registerCampaigns(router: Router, state: BackendState): void {
  router.get('NewHome/GetEventCampaigns', (req) => {
    const ctx = replyContext(req);
    const account = signedAccount(req, state);
    if (req.userId && !account) return unauthorized();
    // As in the app metadata: bank-programme members see Egypt's campaigns.
    const country: CountryId = account?.isBankUser ? 67 : ctx.country;
    const running = campaigns(country).filter((c) => c.running);
    const ar = ctx.lang === 'ar';
    return {
      json: {
        Type: 'Success',
        Data: {
          CampaignsCount: running.length,
          CampaignsBackgroundImage: imageUrl(ctx.origin, 'campaign', running[0]?.id ?? 1),
          ZelvoraButtonText: ar ? 'تابع إلى زيلفورا' : 'Continue to Zelvora',
          ZelvoraButtonBackgroundColor: '#ffffff',
          ZelvoraButtonTextColor: '#2c3e50',
          CampaignsData: running.map((c) => ({
            Id: c.id,
            Title: pick(c.title, ctx.lang),
            TitleAr: c.title.ar,
            Description: pick(c.description, ctx.lang),
            DescriptionAr: c.description.ar,
            ZelvoraLogo: imageUrl(ctx.origin, 'app', 'logo'),
            BackgroundImage: imageUrl(ctx.origin, 'campaign', c.id),
            CampaignColor: c.colour,
            CampaignFirstColor: c.colour,
            CampaignSecondColor: c.secondColour,
            BackgroundTypeId: 1,
            FirstBackgroundColor: c.colour,
            SecondBackgroundColor: c.secondColour,
            HomeBanner: imageUrl(ctx.origin, 'campaign', c.id),
            PageBanner: imageUrl(ctx.origin, 'campaign', c.id),
            ButtonText: pick(c.buttonText, ctx.lang),
            ButtonTextAr: c.buttonText.ar,
            CampaignCountriesId: c.countries.map(String),
            ButtonBackgroundColor: c.secondColour,
            ButtonTextColor: c.colour,
            CampaignImage: imageUrl(ctx.origin, 'campaign', c.id),
            CampaignIcon: imageUrl(ctx.origin, 'campaign', c.id),
          })),
        },
        MSG: '',
        FromCache: false,
        Code: 0,
      },
    };
  });
}
