import type { CSSProperties } from 'react';
import { alertCircleOutline } from 'ionicons/icons';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { IonIcon } from '../../../components/ionic/IonIcon';
import type { Block } from '../data/custom_user_story_model';
import type { Color } from '../../../utilities/colors/Color';
import { readableTextOn } from '../../../utilities/colors/contrast';
import { HexColor } from '../../../utilities/hex_color';
import type { CustomUserStory } from '../data/CustomUserStory';

function alignmentOf(id: number | undefined): 'start' | 'center' | 'end' {
  return id === 1 ? 'start' : id === 2 ? 'center' : 'end';
}

function weightOf(id: number | undefined): number {
  return id === 1 ? 700 : id === 2 ? 400 : 100;
}

/** The block's lines; lines that are not texts are left out. */
function linesOf(block: Block): string[] {
  try {
    return block.TextList;
  } catch {
    return [];
  }
}

/** A block's lines; over a colour (its box's, else the page's) their colour switches to one that reads there. */
function Lines({ block, background }: { block: Block; background?: Color }) {
  const wanted = new HexColor(block.TextColor ?? '#FFFFFF');
  const style: CSSProperties = {
    color: (background ? readableTextOn(background, wanted) : wanted).css,
    fontWeight: weightOf(block.FontWeight),
    ...(block.TextFontSize ? { fontSize: block.TextFontSize } : {}),
    textAlign: alignmentOf(block.AlignmentId),
  };
  return (
    <div className="user-story-block__lines" style={{ alignItems: alignmentOf(block.AlignmentId) }}>
      {linesOf(block).map((line, i) => (
        <p key={i} className="user-story-block__line" style={style}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** One content block: a text box, a picture, or a picture with text over it. */
function UserStoryBlockItemWidget({ block, pageColor }: { block: Block; pageColor?: Color }) {
  const top = block.PaddingTop ?? 0;
  const rowStyle: CSSProperties = {
    justifyContent: alignmentOf(block.AlignmentId),
    transform: top < 0 ? `translateY(${top}px)` : undefined,
  };
  const padding: CSSProperties = { paddingTop: Math.max(top, 0), paddingBottom: block.PaddingBottom ?? 0, paddingInline: 16 };
  let box;
  switch (block.TypeId) {
    case 1:
      box = (
        <div
          className="user-story-block__text"
          style={{ ...padding, maxWidth: block.MaxWidth ?? undefined, ...(block.TextBackgroundColor ? { background: new HexColor(block.TextBackgroundColor).css } : {}) }}
        >
          <Lines block={block} background={block.TextBackgroundColor ? new HexColor(block.TextBackgroundColor) : pageColor} />
        </div>
      );
      break;
    case 2:
    case 3:
      box = (
        <div className="user-story-block__picture" style={{ ...padding, maxWidth: block.MaxWidth ?? '100%' }}>
          {block.Image ? (
            <CachedImage imageUrl={block.Image} width="100%" fit="fitWidth" placeholder={null} errorView={<IonIcon icon={alertCircleOutline} aria-hidden="true" />} alt="" />
          ) : (
            <IonIcon icon={alertCircleOutline} aria-hidden="true" />
          )}
          {block.TypeId === 3 && (
            <div className="user-story-block__over">
              <Lines block={block} />
            </div>
          )}
        </div>
      );
      break;
    default:
      return null;
  }
  return (
    <div className="user-story-block" style={rowStyle} data-testid={`user-story-block-${block.StoryBlockId}`}>
      {box}
    </div>
  );
}

/** The content of a custom story page: its blocks in order, when it has any. */
export function UserStoryBlocksWidget({ story, dir }: { story: CustomUserStory; dir: 'ltr' | 'rtl' }) {
  if (story.IsHaveBlocks !== true) return null;
  // A page of a colour (not a picture) is the ground of its text boxes without a colour of their own.
  const pageColor = story.TypeId === 1 ? undefined : new HexColor(story.BackgroundColor ?? '#000000');
  return (
    <div className="user-story-blocks" dir={dir}>
      {(story.Blocks ?? []).map((block, i) => (
        <UserStoryBlockItemWidget key={block.StoryBlockId ?? i} block={block} pageColor={pageColor} />
      ))}
    </div>
  );
}
