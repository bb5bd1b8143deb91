import { FormKey } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';

/** A form's key and texts kept by the help page, so typed text outlives switching topics. */
export class TicketFields {
  readonly formKey = new FormKey();
  readonly first = new TextEditingController();
  readonly second = new TextEditingController();

  clear(): void {
    this.first.clear();
    this.second.clear();
  }
}
