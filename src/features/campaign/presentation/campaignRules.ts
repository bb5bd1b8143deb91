import type { FeaturedStores } from '../../../core/common/models/featured_stores';
import type { Campaign } from '../../../core/common/models/landing_campaign_page';
import { Countries, CountriesExtension } from '../../../core/common/models/countries';
import type { Country } from '../../../core/common/models/country';

/** The campaign's id when it is a whole number; a page without one has nothing to load. */
export function campaignIdOf(campaign: Campaign | undefined): number | undefined {
  const id = campaign?.Id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : undefined;
}

/** Every campaign but the shown one, in the given order; the switcher needs each one's id, colour and icon. */
export function otherCampaigns(all: readonly Campaign[], shown: Campaign): Campaign[] {
  return all.filter((c) => c.Id !== shown.Id && campaignIdOf(c) !== undefined && !!c.CampaignColor && !!c.CampaignIcon);
}

/** The fan's radius for the number of other campaigns. */
export function fanDistance(others: number): number {
  return others < 2 ? 80 : 80 + 20 * others;
}

/** Each fan button's direction in degrees: 0 (towards the start of the row) to 90 (up), evenly spaced. */
export function fanDirections(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  const step = 90 / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

/** Where a fan button sits at progress `p` (0 folded, 1 open): offsets from the corner, turn and opacity. */
export function fanPlacement(direction: number, distance: number, p: number): { right: number; bottom: number; turn: number; opacity: number } {
  const angle = (direction * Math.PI) / 180;
  const length = p * distance;
  return { right: 4 + length * Math.cos(angle), bottom: 4 + length * Math.sin(angle), turn: (1 - p) * (Math.PI / 2), opacity: p };
}

/** The campaign's country ids; a list holding something other than texts counts as none. */
export function countryIdsOf(campaign: Campaign): string[] {
  try {
    return campaign.CampaignCountriesId;
  } catch {
    return [];
  }
}

/** The countries offered, in the campaign's order; an id of no built-in country is left out. */
export function campaignCountries(ids: readonly string[]): Country[] {
  const all = CountriesExtension.countryObject(Countries.ALL);
  return ids.flatMap((id) => {
    const country = all.find((c) => c.Id === String(id).trim());
    return country ? [country] : [];
  });
}

/** The featured stores' list height: taller in Arabic when a store shows a former rate. */
export function featuredStoresHeight(stores: readonly FeaturedStores[], lang: string, phone: boolean): number {
  const taller = lang !== 'en' && stores.some((s) => s.IsHaveWas === true);
  if (phone) return taller ? 240 : 230;
  return taller ? 280 : 240;
}

/** The campaign colours as the page uses them; a missing or broken colour text falls back. */
export const CAMPAIGN_FALLBACK_COLOUR = '#0022c6';
