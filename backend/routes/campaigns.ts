// Event campaigns: the landing page the sign-in flow opens while campaigns are running,
// and each campaign's offers page.
import { envelope, type ApiReply, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, initials, localImageUrl, registerImages } from '../images';
import { campaignById, campaigns, onlineStores, storeById, type Campaign, type CountryId } from '../data/catalog';
import { countryPromotions, pick, promotionRecord, replyContext } from '../data/records';
import { signedAccount, unauthorized } from '../data/users';
import { dealRecord } from './home_feed';

/** A refusal as the campaign paths send it: "Type" other than "Success", the text in "Error". */
function refused(message: string): ApiReply {
  // The text goes into both MSG and Error, and no HTTP status is set, so Type is what marks the
  // reply as a refusal.
  return { json: { Type: 'Failed', Data: null, MSG: message, Error: message, FromCache: false, Code: 0 } };
}

/** The campaign of "?CampaignId=": undefined when the id is missing or not a number, null when unknown. */
function campaignOf(req: ApiRequest): Campaign | undefined | null {
  // A missing parameter becomes an empty string here, which then fails the digit check below.
  const id = req.query.get('CampaignId')?.trim() ?? '';
  // At least one digit and nothing else: '1' passes, while '', '-1', '1.5' and 'abc' return
  // undefined.
  if (!/^\d+$/.test(id)) return undefined;
  // A failed lookup is turned into null so that the route can tell an unknown id from a malformed
  // one.
  return campaignById(id) ?? null;
}

/**
 * Registers the pictures first, then the two routes that answer with campaign data. Only the
 * landing route reads the state, to find the signed-in account; the offers route works from the
 * request and the catalog alone.
 */
export function registerCampaigns(router: Router, state: BackendState): void {
  // The set name and the campaign id together form the key of a picture. The landing route builds
  // CampaignIcon from the same pair, so a change to either has to be made in both places.
  registerImages(router, 'campaignicon', campaigns().map((c) => [c.id, { label: initials(c.title.en), colour: c.secondColour, width: 96, height: 96 }]));
  registerImages(router, 'campaigntile', campaigns().map((c) => [c.id, { label: initials(c.title.en), caption: c.title, colour: c.colour, width: 460, height: 460 }]));
  registerImages(router, 'campaignbg', [['landing', { label: 'ZV', colour: '#37474f', width: 750, height: 1334 }]]);

  router.get('NewHome/GetEventCampaigns', (req) => {
    const ctx = replyContext(req);
    const account = signedAccount(req, state);
    // A request that names a user but has no matching signed account stops here. One without a
    // user id continues as a guest, with account unset, and gets the campaigns of its own country.
    if (req.userId && !account) return unauthorized();
    // As in the app metadata: bank-programme members see Egypt's campaigns.
    const country: CountryId = account?.isBankUser ? 67 : ctx.country;
    // Count and list both come from this one array, so they agree. A country with nothing running
    // gets a count of 0 and an empty list, still as a success.
    const running = campaigns(country).filter((c) => c.running);
    const ar = ctx.lang === 'ar';
    return {
      json: {
        Type: 'Success',
        Data: {
          CampaignsCount: running.length,
          CampaignsBackgroundImage: imageUrl(ctx.origin, 'campaignbg', 'landing'),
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
            BackgroundImage: localImageUrl(ctx.origin, 'campaign', c.id, ctx.lang),
            CampaignColor: c.colour,
            CampaignFirstColor: '#ffffff',
            CampaignSecondColor: c.secondColour,
            BackgroundTypeId: 1,
            FirstBackgroundColor: c.secondColour,
            SecondBackgroundColor: c.secondColour,
            HomeBanner: localImageUrl(ctx.origin, 'campaign', c.id, ctx.lang),
            PageBanner: localImageUrl(ctx.origin, 'campaign', c.id, ctx.lang),
            ButtonText: pick(c.buttonText, ctx.lang),
            ButtonTextAr: c.buttonText.ar,
            CampaignCountriesId: c.countries.map(String),
            ButtonBackgroundColor: c.secondColour,
            ButtonTextColor: c.colour,
            CampaignImage: localImageUrl(ctx.origin, 'campaigntile', c.id, ctx.lang),
            CampaignIcon: imageUrl(ctx.origin, 'campaignicon', c.id),
          })),
        },
        MSG: '',
        FromCache: false,
        Code: 0,
      },
    };
  });

  // The campaign's promotions in a strip, then its hot deals.
  router.get('NewHome/GetCampaignPromotionsAndHotDealsPage', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    const ar = ctx.lang === 'ar';
    // The strict comparisons keep the two refusals apart, since a plain falsy test would merge
    // undefined with null. After both checks the campaign is known to exist.
    if (campaign === undefined) return refused(ar ? 'حملة غير صالحة' : 'Invalid campaign');
    if (campaign === null) return refused(ar ? 'الحملة غير موجودة' : 'Campaign not found');
    // A store that is both featured and doubled appears once in the set.
    const featured = new Set([...campaign.featuredStoreIds, ...campaign.doubleStoreIds]);
    // Starting from the country's online stores keeps their order and drops featured stores not
    // offered there. The last filter removes stores whose deal record has no promotions, so the
    // app gets no empty deal.
    const deals = onlineStores(ctx.country)
      .filter((s) => featured.has(s.id))
      .map((s) => dealRecord(ctx, s))
      .filter((d) => Array.isArray(d.Promotions) && d.Promotions.length > 0);
    // Promotions are those of the caller's country that belong to this campaign and whose store is
    // still in the catalog. Either list can be empty without turning the reply into a refusal.
    return envelope.success({
      PageTitle: pick(campaign.title, ctx.lang),
      PromotionsList: countryPromotions(ctx)
        .filter((p) => p.campaignId === campaign.id && storeById(p.storeId) !== undefined)
        .map((p) => promotionRecord(ctx, p)),
      HotDealsList: deals,
    });
  });
}
