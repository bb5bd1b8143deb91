/*
 * Builds the pages of a story sequence, each a bundle of ready-made elements: the page body, a
 * store header and a call-to-action button. The static methods are the only way to create one, and
 * each fits a different kind of page. Pages with a picture also take the playback controller,
 * which the image view pauses while the picture loads and plays once it shows. Pages without a
 * picture need no controller.
 */
import type { ReactNode } from 'react';
import { CachedImage } from '../cached_image/CachedImage';
import { AutoSizeText } from '../text/AutoSizeText';
import { HexColor } from '../../utilities/hex_color';
import type { Color } from '../../utilities/colors/Color';
import { readableTextOn } from '../../utilities/colors/contrast';
import { ContrastHelper } from './ContrastHelper';
import type { PlayablePage } from './StoryPlayer';
import { StoryImageView } from './StoryImageView';
import type { StoryPlaybackController } from './StoryPlaybackController';

/**
 * Shared by every page, whichever method builds it.
 */
const STORY_PAGE_MS = 5000;
const WHITE = '#ffffff';

/** One page of a story sequence. */
export class StoryItem implements PlayablePage {
  readonly duration = STORY_PAGE_MS;

  /**
   * The elements are made here once from the arguments, so a change of text, colour or callback
   * needs a new item. `shown` is the one field that can be changed afterwards.
   */
  private constructor(
    readonly id: string,
    public shown: boolean,
    readonly view: ReactNode,
    readonly storeView: ReactNode,
    readonly buttonView: ReactNode,
  ) {}

  /**
   * A page of text on a plain background, with the store name's colour chosen to suit that
   * background.
   */
  static text(args: {
    backgroundColor: Color;
    buttonColor: Color;
    buttonText: string;
    buttonTextColor: Color;
    id: string;
    onPressed?: () => void;
    onStoreClick?: () => void;
    shown: boolean;
    storeImage: string;
    storeName: string;
    textStyle?: React.CSSProperties;
    text: string;
  }): StoryItem {
    const bg = args.backgroundColor;
    // White has luminance 1, so the ratio is 1 divided by the background's luminance, and the name
    // is white below about 0.56. Mid grey (128, 128, 128) has about 0.22, a ratio near 4.6, so
    // white; yellow (255, 255, 0) has about 0.93, a ratio near 1.08, so black. A black background
    // gives infinity and so white as well.
    const nameWhite = ContrastHelper.contrast([bg.red, bg.green, bg.blue], [255, 255, 255]) > 1.8;
    return new StoryItem(
      args.id,
      args.shown,
      <div className="story-text-page" style={{ background: bg.css }}>
        <p className="story-text-page__text" style={args.textStyle}>
          {args.text}
        </p>
      </div>,
      <StoreHeader logo={args.storeImage} name={args.storeName} color={nameWhite ? WHITE : '#000000'} onTap={args.onStoreClick} />,
      <StoryButton color={args.buttonColor} text={args.buttonText} textColor={args.buttonTextColor} onPressed={args.onPressed} />,
    );
  }

  /**
   * A full picture page. Store and button details are optional here, but leaving them out does not
   * remove the button: only `hideButton` does, and otherwise missing texts become empty and
   * missing colours get defaults.
   */
  static pageImage(args: {
    controller: StoryPlaybackController;
    id: string;
    shown: boolean;
    url: string;
    buttonColor?: Color;
    buttonText?: string;
    buttonTextColor?: Color;
    hideButton?: boolean;
    onPressed?: () => void;
    onStoreClick?: () => void;
    storeImage?: string;
    storeName?: string;
  }): StoryItem {
    return new StoryItem(
      args.id,
      args.shown,
      <div className="story-image-page">
        <StoryImageView url={args.url} controller={args.controller} />
      </div>,
      <StoreHeader logo={args.storeImage ?? ''} name={args.storeName ?? ''} color={WHITE} onTap={args.onStoreClick} />,
      args.hideButton ? null : (
        <StoryButton
          color={args.buttonColor ?? new HexColor(null)}
          text={args.buttonText ?? ''}
          textColor={args.buttonTextColor ?? new HexColor('FFFFFF')}
          onPressed={args.onPressed}
        />
      ),
    );
  }

  /**
   * A picture with an offer panel over the same page. A coupon-only story shows just the
   * percentage text, while others also show the "up to" and cashback texts; missing texts are
   * passed on as empty strings.
   */
  static pageImageWithText(args: {
    url: string;
    textColor: Color;
    story: { IsCouponOnly: boolean; UptoText?: string; PercentageText?: string; CashBackText?: string; RedirectionTypeId?: number };
    storeName: string;
    storeImage: string;
    shown: boolean;
    onStoreClick?: () => void;
    onPressed?: () => void;
    id: string;
    controller: StoryPlaybackController;
    buttonTextColor: Color;
    buttonText: string;
    buttonColor: Color;
  }): StoryItem {
    // The button is left out by the story's own `RedirectionTypeId` of 9, not by a `hideButton`
    // argument as in the other picture pages.
    const { story } = args;
    const color = args.textColor.css;
    return new StoryItem(
      args.id,
      args.shown,
      <div className="story-offer-page">
        <StoryImageView url={args.url} controller={args.controller} />
        <div className="story-offer-page__panel" style={{ color }}>
          <div className="story-offer-page__row">
            {!story.IsCouponOnly && <OfferText text={story.UptoText ?? ''} size="header" />}
            <OfferText text={story.PercentageText ?? ''} size={36} />
          </div>
          {!story.IsCouponOnly && <OfferText text={story.CashBackText ?? ''} size={32} />}
        </div>
      </div>,
      <StoreHeader logo={args.storeImage} name={args.storeName} color={WHITE} onTap={args.onStoreClick} />,
      story.RedirectionTypeId === 9 ? null : (
        <StoryButton color={args.buttonColor} text={args.buttonText} textColor={args.buttonTextColor} onPressed={args.onPressed} />
      ),
    );
  }

  /**
   * The caller supplies the whole content. There is no store header, and the page starts as not
   * shown, since no `shown` argument is taken.
   */
  static customBackGroundUserStory(args: {
    backgroundColor: Color;
    buttonColor: Color;
    buttonText: string;
    buttonTextColor: Color;
    content: ReactNode;
    hideButton: boolean;
    id: string;
    onPressed?: () => void;
  }): StoryItem {
    return new StoryItem(
      args.id,
      false,
      <div className="story-custom-page" style={{ background: args.backgroundColor.css }}>
        {args.content}
      </div>,
      null,
      args.hideButton ? null : (
        <StoryButton color={args.buttonColor} text={args.buttonText} textColor={args.buttonTextColor} onPressed={args.onPressed} />
      ),
    );
  }

  /**
   * As the custom background page, but with a picture placed before the content; the picture's
   * loading therefore holds up playback through `controller`.
   */
  static customImageUserStory(args: {
    backgroundColor: Color;
    buttonColor: Color;
    buttonText: string;
    buttonTextColor: Color;
    content: ReactNode;
    hideButton: boolean;
    id: string;
    onPressed?: () => void;
    controller: StoryPlaybackController;
    url: string;
  }): StoryItem {
    return new StoryItem(
      args.id,
      false,
      <div className="story-custom-page" style={{ background: args.backgroundColor.css }}>
        <StoryImageView url={args.url} controller={args.controller} />
        <div className="story-custom-page__over">{args.content}</div>
      </div>,
      null,
      args.hideButton ? null : (
        <StoryButton color={args.buttonColor} text={args.buttonText} textColor={args.buttonTextColor} onPressed={args.onPressed} />
      ),
    );
  }
}

/**
 * Both limits reach AutoSizeText as they are: `size` is the largest size, 9 the smallest, over at
 * most two lines.
 */
function OfferText({ text, size }: { text: string; size: number | 'header' }) {
  return <AutoSizeText text={text} maxSize={size} minSize={9} maxLines={2} className="story-offer-page__text" />;
}

/**
 * An empty `logo` draws no image but keeps its wrapper, and an empty `name` leaves out the
 * accessible label instead of setting a blank one.
 */
function StoreHeader({ logo, name, color, onTap }: { logo: string; name: string; color: string; onTap?: () => void }) {
  return (
    <button type="button" className="story-store-header" onClick={onTap} aria-label={name || undefined}>
      <span className="story-store-header__logo">{logo && <CachedImage imageUrl={logo} width={30} height={30} fit="contain" placeholder={null} />}</span>
      <span className="story-store-header__name" style={{ color }}>
        <AutoSizeText text={name} maxSize={14} minSize="details" />
      </span>
    </button>
  );
}

/** The call to action: its label in the backend's colour where that reads on the button, else in one that does. */
function StoryButton({ color, text, textColor, onPressed }: { color: Color; text: string; textColor: Color; onPressed?: () => void }) {
  // The label colour depends on the button's background too, so `textColor` is a preference and
  // may not be the colour drawn.
  return (
    <button
      type="button"
      className="story-button"
      data-testid="story-button"
      style={{ background: color.css, color: readableTextOn(color, textColor).css }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
