import { alertCircleOutline } from 'ionicons/icons';
import { BlurHashPlaceholder } from '../cached_image/BlurHashPlaceholder';
import { CachedImage } from '../cached_image/CachedImage';
import { IconGlyph } from './IconGlyph';
import './CacheBlurImage.css';

const BLUR_HASH = 'LHD,4Yxu00M{xuayWBj[00WB~qof';

/** The image address with the "v=1" query added (after "&" when it already has a query). */
export function versionedImageUrl(url: string): string {
  return url.includes('?') ? `${url}&v=1` : `${url}?v=1`;
}

/** A network picture as wide as its space with a blurred placeholder while it loads. */
export function CacheBlurImage({ imageUrl, alt = '' }: { imageUrl: string; alt?: string }) {
  return (
    <CachedImage
      className="cache-blur-image"
      imageUrl={versionedImageUrl(imageUrl)}
      fit="contain"
      borderRadius={8}
      alt={alt}
      placeholder={
        <div className="cache-blur-image__placeholder">
          <BlurHashPlaceholder hash={BLUR_HASH} resolution={32} />
        </div>
      }
      errorView={
        <div className="cache-blur-image__error">
          <IconGlyph icon={alertCircleOutline} size={32} />
        </div>
      }
    />
  );
}
