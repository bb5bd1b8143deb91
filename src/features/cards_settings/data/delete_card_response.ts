import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The answer to removing a card. */
export class DeleteCardResponse {
  /** Shown when removing the card failed. */
  AddCardMsg?: string;
  /** Shown with "AddCardMsg" when no switch is offered. */
  ContactCsMsg?: string;
  /** The card was removed. */
  success?: boolean;
  /** After a failed removal: true offers to switch to another card. */
  SwithCard?: boolean;
  Error?: string;

  static fromJson(json: unknown): DeleteCardResponse {
    const r = JsonReader.of(json, 'DeleteCardResponse');
    const d = new DeleteCardResponse();
    d.AddCardMsg = r.str('AddCardMsg');
    d.ContactCsMsg = r.str('ContactCsMsg');
    d.success = r.bool('Success');
    d.SwithCard = r.bool('SwithCard');
    d.Error = r.str('Error');
    return d;
  }

  toJson(): JsonObject {
    return {
      AddCardMsg: this.AddCardMsg ?? null,
      ContactCsMsg: this.ContactCsMsg ?? null,
      Success: this.success ?? null,
      SwithCard: this.SwithCard ?? null,
      Error: this.Error ?? null,
    };
  }
}
