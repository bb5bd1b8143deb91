import { Country } from './country';

/** The built-in countries, in their declared order. */
export enum Countries {
  Egypt = 'Egypt',
  UAE = 'UAE',
  KSA = 'KSA',
  KW = 'KW',
  Global = 'Global',
  ALL = 'ALL',
}

/** A country's two-letter code and international dial prefix. */
export class CountryDialCode {
  constructor(
    readonly code: string,
    readonly prefix: string,
  ) {}
}

type SingleCountry = Exclude<Countries, Countries.ALL>;

const objects: Record<SingleCountry, { Id: string; Name: string; NameAr: string; isocode: string }> = {
  [Countries.Egypt]: { Id: '67', Name: 'Egypt', NameAr: 'مصر', isocode: 'country_eg.svg' },
  [Countries.UAE]: { Id: '2', Name: 'UAE', NameAr: ' الإمارات ', isocode: 'country_ae.svg' },
  [Countries.KSA]: { Id: '195', Name: 'KSA', NameAr: ' السعودية ', isocode: 'country_ksa.svg' },
  [Countries.KW]: { Id: '125', Name: 'KW', NameAr: ' الكويت ', isocode: 'country_kuwet.svg' },
  [Countries.Global]: {
    Id: '300',
    Name: 'Global',
    NameAr: ' باقى دول العالم ',
    isocode: 'global_country.svg',
  },
};

const dialCodes: Record<Countries, [string, string]> = {
  [Countries.Egypt]: ['EG', '+20'],
  [Countries.UAE]: ['AE', '+971'],
  [Countries.KSA]: ['SA', '+966'],
  [Countries.KW]: ['KW', '+965'],
  [Countries.Global]: ['EG', '+20'],
  [Countries.ALL]: ['EG', '+20'],
};

const singles = Object.keys(objects) as SingleCountry[];

export const CountriesExtension = {
  /** The country record; for `ALL` the five countries in their declared order. */
  countryObject: countryObject,

  countryDialCode(country: Countries): CountryDialCode {
    const [code, prefix] = dialCodes[country];
    return new CountryDialCode(code, prefix);
  },

  /** The country id ("67", "2", "195", "125", "300"); `ALL` has none. */
  countryId(country: SingleCountry): string {
    return objects[country].Id;
  },

  /** The built-in country of an id, or undefined for an id of none. */
  fromCountryId(id: string): SingleCountry | undefined {
    return singles.find((c) => objects[c].Id === id);
  },

  /** "Countries." followed by the member name. */
  text(country: Countries): string {
    return `Countries.${country}`;
  },
};

function countryObject(country: Countries.ALL): Country[];
function countryObject(country: SingleCountry): Country;
function countryObject(country: Countries): Country | Country[];
function countryObject(country: Countries): Country | Country[] {
  if (country === Countries.ALL) return singles.map((c) => new Country(objects[c]));
  return new Country(objects[country]);
}
