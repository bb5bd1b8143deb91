import type { CSSProperties, ImgHTMLAttributes, ReactElement } from 'react';
import { objectFit } from './box_fit';
import { AppSVGAssets } from './assets_svg_generated';
import { Color } from '../utilities/colors/Color';

/** How a picture is fitted into its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface SvgPictureOptions {
  /** Tints every drawn pixel, keeping the picture's own coverage. A `Color` or CSS colour text. */
  color?: Color | string;
  fit?: BoxFit;
  height?: number;
  semanticsLabel?: string;
  width?: number;
}


const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

/** Draws the icons of `AppSVGAssets`. */
export class SvgImagesProvider {
  /**
   * The picture of an icon. Without `width` the picture takes its own size and
   * `height` and `semanticsLabel` are not used.
   */
  static getWidget(name: string, options: SvgPictureOptions = {}): ReactElement {
    const path = AppSVGAssets.getImagePath(name);
    const sized = options.width !== undefined;
    const box: CSSProperties = sized ? { width: options.width, height: options.height } : {};
    const label = sized ? options.semanticsLabel : undefined;

    if (!path) return <span className="svg-picture" style={{ display: 'inline-block', ...box }} aria-hidden />;

    const imgStyle: CSSProperties = { ...box, display: 'block' };
    if (options.fit) imgStyle.objectFit = objectFit[options.fit];

    if (options.color === undefined) {
      return (
        <img className="svg-picture" src={path} alt={label ?? ''} aria-hidden={label ? undefined : true} style={imgStyle} draggable={false} />
      );
    }

    // Tinting: the colour painted through the picture used as a mask; the hidden image gives the size.
    // It asks for the picture as the mask does (CORS, anonymous), so the browser fetches it once for both.
    const color = options.color instanceof Color ? options.color.css : options.color;
    const mask = `url("${path}")`;
    const size = maskSize[options.fit ?? 'fill'];
    const tinted: CSSProperties = {
      display: 'inline-block',
      lineHeight: 0,
      backgroundColor: color,
      maskImage: mask,
      maskSize: size,
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
      WebkitMaskImage: mask,
      WebkitMaskSize: size,
      WebkitMaskPosition: 'center',
      WebkitMaskRepeat: 'no-repeat',
    };
    return (
      <span className="svg-picture" role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={tinted}>
        <img src={path} alt="" crossOrigin="anonymous" style={{ ...imgStyle, visibility: 'hidden' }} draggable={false} />
      </span>
    );
  }
}

/** A picture packaged with the app ("assets/…"): its path and text; the rest as on an image. */
export type PackagedPictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & { src: string; alt: string };

/**
 * A picture packaged with the app (a file under "assets/"), drawn as it is. Pictures from the
 * backend go through `CachedImage`, the user's private ones through `PrivateImage`.
 */
export function PackagedPicture({ src, alt, ...rest }: PackagedPictureProps): ReactElement {
  return <img src={src} alt={alt} {...rest} />;
}
