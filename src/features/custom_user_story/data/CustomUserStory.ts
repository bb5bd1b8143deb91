/*
 * Decodes one page of a story from the backend's JSON and writes it back. Both directions use the
 * same key names and leave the nested blocks to Block, so a new field has to be added to the
 * class, to fromJson and to toJson.
 */
import { Block } from './custom_user_story_model';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** One page of a custom user story: a picture or a colour, content blocks and a button. */
export class CustomUserStory {
  Id?: number;
  /** 1: a picture page; any other value: a colour page. */
  TypeId?: number;
  Image?: string;
  BackgroundColor?: string;
  /** What the button does; 9 hides it. */
  RedirectionTypeId?: number;
  RedirectionLink?: string;
  PageId?: number;
  ButtonText?: string;
  ButtonTextColor?: string;
  ButtonColor?: string;
  IsHaveBlocks?: boolean;
  Blocks?: Block[];

  static fromJson(json: unknown): CustomUserStory {
    const r = JsonReader.of(json, 'CustomUserStory');
    const s = new CustomUserStory();
    s.Id = r.int('Id');
    s.TypeId = r.int('TypeId');
    s.Image = r.str('Image');
    s.BackgroundColor = r.str('BackgroundColor');
    s.RedirectionTypeId = r.int('RedirectionTypeId');
    s.RedirectionLink = r.str('RedirectionLink');
    s.PageId = r.int('PageId');
    s.ButtonText = r.str('ButtonText');
    s.ButtonTextColor = r.str('ButtonTextColor');
    s.ButtonColor = r.str('ButtonColor');
    s.IsHaveBlocks = r.bool('IsHaveBlocks');
    // Block.fromJson can be passed without its class because it does not use this.
    s.Blocks = r.list('Blocks', Block.fromJson);
    return s;
  }

  toJson(): JsonObject {
    // A value that is not set is written as null instead of being left out: a page with only Id 5
    // gives Id 5 and ten null keys.
    const json: JsonObject = {
      Id: this.Id ?? null,
      TypeId: this.TypeId ?? null,
      Image: this.Image ?? null,
      BackgroundColor: this.BackgroundColor ?? null,
      RedirectionTypeId: this.RedirectionTypeId ?? null,
      RedirectionLink: this.RedirectionLink ?? null,
      PageId: this.PageId ?? null,
      ButtonText: this.ButtonText ?? null,
      ButtonTextColor: this.ButtonTextColor ?? null,
      ButtonColor: this.ButtonColor ?? null,
      IsHaveBlocks: this.IsHaveBlocks ?? null,
    };
    // Unlike the other keys, Blocks is left out when undefined; an empty list is still written as
    // an empty list.
    if (this.Blocks !== undefined) json.Blocks = this.Blocks.map((b) => b.toJson());
    return json;
  }
}
