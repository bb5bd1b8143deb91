/*
 * Draws the flag of a country id by finding the built-in country, then its record, and using the
 * record's ISO code as the picture's name. An unknown id gives an empty span.
 */
import { CountriesExtension, Countries } from '../../../core/common/models/countries';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';

/** The flag of a built-in country id. */
export function CountryFlag({ countryId, dimension }: { countryId: string; dimension: number }) {
  const country = CountriesExtension.fromCountryId(countryId);
  if (!country) return <span style={{ width: dimension, height: dimension }} />;
  const record = CountriesExtension.countryObject(country as Exclude<Countries, Countries.ALL>);
  return SvgImagesProvider.getWidget(record.isocode ?? '', { width: dimension, height: dimension, fit: 'contain' });
}
