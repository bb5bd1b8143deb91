import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** One content block of a custom user story page. */
export class Block {
  StoryBlockId?: number;
  /** 1 text, 2 image, 3 image with the text over it; else an empty block. */
  TypeId?: number;
  Image?: string;
  Text?: string;
  TextFontSize?: number;
  /** 1 bold, 2 regular, else thin. */
  FontWeight?: number;
  TextColor?: string;
  TextBackgroundColor?: string;
  MaxWidth?: number;
  /** 1 start, 2 centre, else end. */
  AlignmentId?: number;
  /** Negative: the block moves up by that much. */
  PaddingTop?: number;
  PaddingBottom?: number;
  /** The text lines as they arrived; checked when read. */
  private textList: unknown[] = [];

  static fromJson(json: unknown): Block {
    const r = JsonReader.of(json, 'Block');
    const b = new Block();
    b.StoryBlockId = r.int('StoryBlockId');
    b.TypeId = r.int('TypeId');
    b.Image = r.str('Image');
    b.Text = r.str('Text');
    // A block without its lines is drawn without them rather than failing its story.
    b.textList = r.array('TextList') ?? [];
    b.TextFontSize = r.int('TextFontSize');
    b.FontWeight = r.int('FontWeight');
    b.TextColor = r.str('TextColor');
    b.TextBackgroundColor = r.str('TextBackgroundColor');
    b.MaxWidth = r.int('MaxWidth');
    b.AlignmentId = r.int('AlignmentId');
    b.PaddingTop = r.int('PaddingTop');
    b.PaddingBottom = r.int('PaddingBottom');
    return b;
  }

  /** The text lines; a line that is not a text fails here, not at decoding. */
  get TextList(): string[] {
    return JsonReader.of({ TextList: this.textList }, 'Block').strList('TextList', []);
  }

  toJson(): JsonObject {
    return {
      StoryBlockId: this.StoryBlockId ?? null,
      TypeId: this.TypeId ?? null,
      Image: this.Image ?? null,
      Text: this.Text ?? null,
      TextList: [...this.textList],
      TextFontSize: this.TextFontSize ?? null,
      FontWeight: this.FontWeight ?? null,
      TextColor: this.TextColor ?? null,
      TextBackgroundColor: this.TextBackgroundColor ?? null,
      MaxWidth: this.MaxWidth ?? null,
      AlignmentId: this.AlignmentId ?? null,
      PaddingTop: this.PaddingTop ?? null,
      PaddingBottom: this.PaddingBottom ?? null,
    };
  }
}
