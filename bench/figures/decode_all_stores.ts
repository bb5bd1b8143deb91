// Decoding an all-stores page of 5,000 stores, as a ratio to parsing its text alone.
import { medianMs, type BenchFigure } from '../figure';
import { AllStoresPage } from '../../src/features/all_stores/data/all_stores_page';

const STORES = 5000;

/**
 * Every field follows from the index, so each run decodes the same mix of flags, nulls and texts.
 * Row 9 has 9 % 3 = 0, so its in-store texts are null, while 9 % 9 = 0 links it with StoreLinkId
 * 509.
 */
function storeRow(i: number): Record<string, unknown> {
  const inStore = i % 3 !== 0;
  return {
    Id: 10_000 + i,
    AdvertiserName: `Store ${i}`,
    AdvertiserTitle: `Store ${i} – fashion, electronics and home`,
    AdvertiserNameAr: `متجر ${i}`,
    AdvertiserLogo: `https://img.zelvora.example/advertisers/${10_000 + i}/logo.png`,
    ShoppingDisabled: i % 50 === 0,
    UserStoreDisabled: false,
    ShopButtonResource: 'Shop now',
    UpToText: `Up to ${(i % 20) + 1}.5% cash back`,
    IsHaveWas: i % 4 === 0,
    CouponsCount: i % 7,
    WasText: i % 4 === 0 ? `Was ${(i % 10) + 1}%` : '',
    IsCouponOnly: i % 25 === 0,
    ExitClick: `https://api.zelvora.example/exit/${10_000 + i}?src=app`,
    AdvertiserType: (i % 3) + 1,
    AdvertiserTypeText: ['Online', 'In-store', 'Online & in-store'][i % 3],
    InStoreUpToText: inStore ? `${(i % 15) + 1}% in store` : null,
    InStoreIsHaveWas: inStore && i % 5 === 0,
    InStoreWasText: inStore ? `Was ${(i % 8) + 1}% in store` : null,
    InStoreIsActive: inStore,
    IsLinked: i % 9 === 0,
    StoreLinkId: i % 9 === 0 ? 500 + i : null,
    IsNew: i % 30 === 0,
  };
}

function pageText(): string {
  return JSON.stringify({
    TotalRecords: 12_480,
    Data: Array.from({ length: STORES }, (_, i) => storeRow(i)),
    Filters: [
      { SortTypeId: 1, SortTypeText: 'Popular' },
      { SortTypeId: 2, SortTypeText: 'Highest cash back' },
      { SortTypeId: 3, SortTypeText: 'A to Z' },
    ],
  });
}

export default async function (): Promise<BenchFigure[]> {
  const text = pageText();
  // Both timed functions add to this sum, so their results are used and the engine has no ground
  // to drop the work.
  let sink = 0;
  const parse = () => {
    sink += (JSON.parse(text) as { TotalRecords: number }).TotalRecords;
  };
  // Parsing is part of this time too, so the ratio starts from about 1, not 0: with 20 ms to parse
  // and 50 ms here the figure is 2.5, of which decoding itself is 1.5.
  const decode = () => {
    sink += AllStoresPage.fromJson(JSON.parse(text)).Data.length;
  };
  // Untimed rounds first, so that compilation and cold caches weigh less on the measured ones.
  for (let i = 0; i < 5; i++) {
    parse();
    decode();
  }
  // Alternate the two so that drift of the machine falls on both.
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Each round keeps the median of five runs, and the median of the five rounds is taken below, so
  // a single slow run or round does not move the figure.
  for (let i = 0; i < 5; i++) {
    parseTimes.push(medianMs(parse, 5));
    decodeTimes.push(medianMs(decode, 5));
  }
  // Sorts a copy and takes the middle entry, index 2 of the five.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  const ratio = decodeMs / parseMs;
  if (sink === 0) throw new Error('nothing decoded');
  return [
    {
      name: 'decode all-stores page (5,000 stores) / JSON.parse',
      value: ratio,
      unit: 'x',
      goal: '< 3',
      ok: ratio < 3,
      detail: `parse ${parseMs.toFixed(1)} ms, parse + decode ${decodeMs.toFixed(1)} ms, ${(text.length / 1e6).toFixed(1)} MB`,
    },
  ];
}
