// Custom user stories: pages composed on the server (a colour or a picture, blocks of text and
// pictures, a button), each story with its banner in the feed.
import type { Text2 } from './catalog';

/**
 * Only id and typeId are required, so a reader has to cope with any other field missing. Picture
 * block 131, for example, has no text fields at all.
 */
export interface UserStoryBlock {
  id: number;
  /** 1 text, 2 picture, 3 picture with text over it. */
  typeId: number;
  /**
   * One entry per displayed line, each in both languages; block 111 splits its sentence over two
   * entries.
   */
  lines?: Text2[];
  fontSize?: number;
  /** 1 bold, 2 normal, else thin. */
  fontWeight?: number;
  textColour?: string;
  /**
   * Can have eight hex digits instead of six, as "#00000066" in block 112 does.
   */
  textBackground?: string;
  maxWidth?: number;
  /** 1 start, 2 centre, else end. */
  alignment?: number;
  /**
   * May be negative: block 132 has -20 right after a picture block with no bottom padding, so a
   * reader must not reject or clamp values below 0.
   */
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * Seeded ids extend their parent's by a digit (story 1, page 11, block 111), but nothing enforces
 * this.
 */
export interface UserStoryPage {
  id: number;
  /** 1 picture page, else a colour page. */
  typeId: number;
  /**
   * Also set on the seeded picture pages 12 and 21, so its presence does not tell the two page
   * types apart.
   */
  colour?: string;
  /**
   * Decides which target field matters: in the seed, 1 and 4 come with a pageId, 7 with a link,
   * and 5 and 9 with neither. The type does not enforce these pairings.
   */
  redirectionTypeId: number;
  link?: string;
  pageId?: number;
  /**
   * Independent of the two colours below: page 13 has a button text without either colour, and
   * pages 11 and 22 have no button fields.
   */
  buttonText?: Text2;
  buttonColour?: string;
  buttonTextColour?: string;
  blocks: UserStoryBlock[];
}

export interface UserStory {
  id: number;
  banner: Text2;
  colour: string;
  pages: UserStoryPage[];
}

/**
 * English comes first. Both parameters are strings, so swapped arguments would still compile and
 * show the wrong language.
 */
const line = (en: string, ar: string): Text2 => ({ en, ar });

const STORIES: UserStory[] = [
  {
    id: 1,
    banner: line('How cash back works', 'كيف يعمل الكاش باك'),
    colour: '#0022c6',
    pages: [
      {
        id: 11,
        typeId: 2,
        colour: '#0022c6',
        redirectionTypeId: 9,
        blocks: [
          { id: 111, typeId: 1, lines: [line('Shop through Zelvora', 'تسوق من خلال زلفورا'), line('and earn cash back', 'واربح الكاش باك')], fontSize: 26, fontWeight: 1, textColour: '#ffffff', alignment: 2, paddingTop: 120, paddingBottom: 12 },
          { id: 112, typeId: 1, lines: [line('Every order counts.', 'كل طلب له قيمة.')], fontSize: 18, fontWeight: 2, textColour: '#ffffff', textBackground: '#00000066', maxWidth: 260, alignment: 1, paddingTop: 8, paddingBottom: 8 },
        ],
      },
      {
        id: 12,
        typeId: 1,
        colour: '#000000',
        redirectionTypeId: 1,
        pageId: 101,
        buttonText: line('Open Nile Mart', 'افتح نايل مارت'),
        buttonColour: '#ffffff',
        buttonTextColour: '#0022c6',
        blocks: [
          { id: 121, typeId: 1, lines: [line('Pick a store', 'اختر متجرًا')], fontSize: 24, fontWeight: 1, textColour: '#ffffff', alignment: 3, paddingTop: 80, paddingBottom: 0 },
          // No "TextList": drawn as an empty text box.
          { id: 122, typeId: 1, fontSize: 16, fontWeight: 3, textColour: '#ffffff', alignment: 1, paddingTop: 0, paddingBottom: 0 },
        ],
      },
      {
        id: 13,
        typeId: 2,
        colour: '#ffab00',
        redirectionTypeId: 5,
        buttonText: line('See all stores', 'كل المتاجر'),
        blocks: [
          { id: 131, typeId: 2, maxWidth: 300, alignment: 2, paddingTop: 60, paddingBottom: 0 },
          { id: 132, typeId: 3, lines: [line('Cash back lands in your wallet', 'الكاش باك يصل إلى محفظتك')], fontSize: 18, fontWeight: 1, textColour: '#ffffff', alignment: 2, paddingTop: -20, paddingBottom: 16 },
        ],
      },
    ],
  },
  {
    id: 2,
    banner: line('Shop the travel season', 'تسوق موسم السفر'),
    colour: '#ef6c00',
    pages: [
      {
        id: 21,
        typeId: 1,
        colour: '#ef6c00',
        redirectionTypeId: 4,
        pageId: 32,
        buttonText: line('See the deals', 'شاهد العروض'),
        buttonColour: '#ffffff',
        buttonTextColour: '#ef6c00',
        blocks: [{ id: 211, typeId: 1, lines: [line('Trips for less', 'رحلات بأقل')], fontSize: 28, fontWeight: 1, textColour: '#ffffff', alignment: 2, paddingTop: 140, paddingBottom: 0 }],
      },
      {
        id: 22,
        typeId: 2,
        colour: '#3e2723',
        redirectionTypeId: 7,
        link: 'https://www.zelvora.example/en-eg/help',
        blocks: [{ id: 221, typeId: 1, lines: [line('Questions? We are here.', 'أسئلة؟ نحن هنا.')], fontSize: 20, fontWeight: 2, textColour: '#ffffff', alignment: 2, paddingTop: 160, paddingBottom: 0 }],
      },
    ],
  },
];

/**
 * Hands out the module's own array, not a copy. The readonly type covers just the outer list, so
 * changing a story or page inside it would alter it for every later caller.
 */
export function userStories(): readonly UserStory[] {
  return STORIES;
}

/**
 * Accepts an id as a number or as text, since both sides are compared as strings: 2, "2" and " 2 "
 * all find story 2, while "02" does not. Null and undefined become empty text, which matches no
 * story, so the answer is undefined.
 */
export function userStoryById(id: unknown): UserStory | undefined {
  return STORIES.find((s) => String(s.id) === String(id ?? '').trim());
}
