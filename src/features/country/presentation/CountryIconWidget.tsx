import { useCurrentCountryId } from '../../../core/base/app/useCurrentCountryId';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';

/** The flag of each built-in country. */
const COUNTRY_FLAGS: Readonly<Record<string, string>> = {
  '67': 'country_eg.svg',
  '2': 'country_ae.svg',
  '195': 'country_ksa.svg',
  '125': 'country_kuwet.svg',
  '300': 'global_country.svg',
};

/** A country's flag, square; the current country's when none is given. An id outside the table draws an empty box. */
export function CountryIconWidget({ countryId, dimension = 20 }: { countryId?: string; dimension?: number }) {
  const current = useCurrentCountryId();
  const id = countryId ?? current ?? '300';
  return SvgImagesProvider.getWidget(COUNTRY_FLAGS[id] ?? '', { width: dimension, height: dimension, fit: 'fill' });
}
