/*
 * Checks the seeded catalogue, records and accounts three ways: by start date, by language and by
 * how captions fit their pictures. The date tests freeze the clock and import the seed modules
 * afresh, because the seed epoch is computed once, when its module loads. The language tests go
 * through a running backend and fetch the pictures its replies point to, while the caption and
 * story tests call the record and image functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from './users';

const DAY = 86400;

describe('seed dates', () => {
  // Without the reset, a later dynamic import would get the cached modules whose dates were built
  // under the faked clock.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  /** The seed modules as a backend started at `iso` builds them. */
  const seedsStartedAt = async (iso: string) => {
    // Only Date is faked, so real timers keep running for the awaited imports. The clock must be
    // set before the imports, since SEED_EPOCH reads it on load.
    vi.useFakeTimers({ now: new Date(iso), toFake: ['Date'] });
    vi.resetModules();
    // Imported after a single reset, the four share one module registry and so one SEED_EPOCH.
    const [clock, catalog, records, users] = await Promise.all([import('./seed_clock'), import('./catalog'), import('./records'), import('./users')]);
    return { clock, catalog, records, users, now: Date.now() / 1000 };
  };

  // The starts cover the middle of a day, its last minute, and midnight on a leap day, where now
  // equals the epoch itself.
  it.each(['2026-12-28T10:15:00Z', '2031-06-01T23:59:00Z', '2040-02-29T00:00:00Z'])('count from the day a backend started on %s: offers live, coupons current, cash out ahead', async (iso) => {
    const { clock, catalog, records, users, now } = await seedsStartedAt(iso);
    expect(clock.SEED_EPOCH).toBe(Date.parse(`${iso.slice(0, 10)}T00:00:00Z`) / 1000);
    const ctx = { lang: 'en' as const, country: 67 as const, origin: 'http://seed' };
    // The seeded texts carry no zone; without the added "Z", Date.parse would read them as local
    // time.
    const seconds = (text: string) => Date.parse(`${text}Z`) / 1000;

    // The 30 days run from now, not from the epoch: for the 23:59 start, an expiry must lie more
    // than 30 days, 23 hours and 59 minutes after the epoch.
    for (const p of catalog.promotions()) expect(p.expiresAt).toBeGreaterThan(now + 30 * DAY);
    const coupons = catalog.coupons();
    expect(coupons.length).toBeGreaterThan(10);
    for (const c of coupons) {
      expect(seconds(c.startDate)).toBeLessThanOrEqual(now);
      expect(seconds(c.endDate)).toBeGreaterThan(now + 30 * DAY);
    }
    for (const p of catalog.popUps(67)) {
      const popUp = records.popUpRecord(ctx, p);
      // Both fields are compared in seconds, whatever their names suggest. Checking them as a pair
      // shows in a failure which bound broke.
      expect([popUp.StartShowingDateMilliSecond as number <= now, (popUp.EndShowingDateMilliSecond as number) > now + 30 * DAY]).toEqual([true, true]);
    }
    for (const s of catalog.stores()) expect(s.addedAt).toBeLessThan(now);
    // A seeded member's next cash-out lies ahead; a new account's counts from its creation.
    expect(users.cashOutBy({ createdAt: clock.SEED_EPOCH - 700 * DAY })).toBe(clock.SEED_EPOCH + 14 * DAY);
    // Twenty days past now is later than the epoch, so the account's own creation time wins the
    // maximum in cashOutBy.
    const created = Math.floor(now) + 20 * DAY;
    expect(users.cashOutBy({ createdAt: created })).toBe(created + 14 * DAY);
  });
});

describe('seed texts and pictures by "XLang"', () => {
  let api: TestBackend;
  beforeEach(async () => {
    api = await new TestBackend().start();
  });
  afterEach(() => api.close());

  const picture = async (url: string) => (await fetch(url)).text();
  const data = async (lang: 'en' | 'ar', path: string, body?: unknown) => (await api.call({ path, lang, user: DEMO_USER_ID, body })).json.Data;

  // Each row holds a label, a reader, and the English and Arabic words expected. The first reads
  // the same "En" field for both languages, so that field must follow the asked language too.
  const rows: [string, (lang: 'en' | 'ar') => Promise<string>, string, string][] = [
    ['the exit sheet warning', async (lang) => (await data(lang, 'store/GetStoreData', { ID: 101 })).AdvertiserData.ExitClickWarningMsgEn, 'Do not use coupons', 'لا تستخدم كوبونات'],
    ['a slider banner', async (lang) => picture((await data(lang, 'NewHome/GetHomeSliderBanners'))[0].Image), 'Nile Mart mega sale', 'تخفيضات نايل مارت الكبرى'],
    ['a general banner', async (lang) => picture((await data(lang, 'NewHome/HomeData')).MainData[1].Data.HomeGeneralBanners[0].BannerImg), 'Invite friends', 'ادعُ أصدقاءك'],
    ['a landing campaign tile', async (lang) => picture((await data(lang, 'NewHome/GetEventCampaigns')).CampaignsData[0].CampaignImage), 'White Friday', 'الجمعة البيضاء'],
    ['a campaign home banner', async (lang) => picture((await data(lang, 'NewHome/GetEventCampaigns')).CampaignsData[0].HomeBanner), 'White Friday', 'الجمعة البيضاء'],
  ];

  // Requiring the other language's words to be absent catches a reply that ignores the language as
  // well as one that carries both.
  it.each(rows)('answer %s in the asked language', async (_name, read, english, arabic) => {
    const [en, ar] = await Promise.all([read('en'), read('ar')]);
    expect(en).toContain(english);
    expect(en).not.toContain(arabic);
    expect(ar).toContain(arabic);
    expect(ar).not.toContain(english);
  });

  it('draws every caption within its picture, and one language a picture', async () => {
    const { catalogImages } = await import('./records');
    const { imageVariants, svgImage } = await import('../images');
    let captions = 0;
    for (const [kind, images] of catalogImages()) {
      for (const [id, design] of images.flatMap(([given, d]) => imageVariants(given, d))) {
        const svg = svgImage(design);
        const width = design.width ?? 200;
        // Matches only text elements with plain content; one with nested elements would go
        // unmeasured.
        for (const [, attributes, text] of svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)) {
          const size = Number(/font-size="(\d+)"/.exec(attributes!)![1]);
          const pinned = /textLength="(\d+)"/.exec(attributes!);
          // A pinned length bounds the drawn text; otherwise a character takes at most 0.75 em.
          const drawn = pinned ? Number(pinned[1]) : [...text!].length * 0.75 * size;
          // On the default width of 200 the limit is 169: at font size 20, 11 characters count as
          // 165 and pass, while 12 count as 180 and need a pinned length.
          expect(drawn, `${kind}/${id} "${text}"`).toBeLessThanOrEqual(width * 0.84 + 1);
        }
        if (typeof design.caption === 'string') {
          captions++;
          const arabic = /[\u0600-\u06ff]/.test(design.caption);
          const latin = /[A-Za-z]/.test(design.caption);
          expect(arabic && latin, `${kind}/${id}`).toBe(false);
          // A caption in a language belongs to that language's picture; a brand's name may stand alone.
          if (arabic) expect(String(id)).toMatch(/-ar$/);
          if (latin && String(id).endsWith('-ar')) throw new Error(`${kind}/${id} carries English`);
        }
      }
    }
    // Guards against passing with nothing checked, should no design have a plain string caption.
    expect(captions).toBeGreaterThan(0);
  });
});

describe('offer story texts', () => {
  it.each([
    ['en', 'Up to', '5%', 'Cashback'],
    ['ar', 'حتى', '5%', 'كاش باك'],
  ] as const)('carry each its own words in %s, so the page reads "Up to 5% Cashback" once', async (lang, upTo, percentage, cashBack) => {
    const { storyRecord } = await import('./records');
    const { stories, storeById } = await import('./catalog');
    // The store's rate must be 5 to give the expected "5%". The search depends on the catalogue
    // keeping such a story, with a store that is not coupon-only.
    const story = stories().find((s) => s.typeId === 2 && storeById(s.storeId)!.rate === 5 && !storeById(s.storeId)!.couponOnly)!;
    const record = storyRecord({ lang, country: 67, origin: 'http://seed' }, story);
    expect([record.UptoText, record.PercentageText, record.CashBackText]).toEqual([upTo, percentage, cashBack]);
  });
});
