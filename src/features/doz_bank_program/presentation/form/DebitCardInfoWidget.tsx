/*
 * Asks for the account number of a debit card in a sheet and hands it back as the result of the
 * launch promise. The add button closes the sheet with the number once the rule accepts it, while
 * skip closes it with nothing. The caller therefore has to treat a missing answer as "no change".
 */
import { useState } from 'react';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CustomTextField } from '../../../../components/form_fields/CustomTextField';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { Color } from '../../../../utilities/colors/Color';
import { accountNumberRule } from './formRules';

const white = new Color(0xffffffff);

/**
 * The debit card's bank account number. The field belongs to this opening of the sheet:
 * it starts from the number the form holds and nothing outlives the sheet.
 */
function DebitCardInfoWidget({ initial }: { initial: string }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const [formKey] = useState(() => new FormKey());
  // The initial number is read when the sheet mounts. Edits stay in this controller, so skipping
  // discards them and the form keeps its own number.
  const [field] = useState(() => new TextEditingController(initial));
  const add = () => {
    // A rejected number keeps the sheet open. The text is returned untrimmed although the rule
    // trims before counting: 12 digits with a blank at each end pass, and the answer is 14
    // characters long. The joining form trims when it submits.
    if (formKey.validate()) sheet.close({ accountNumber: field.text });
  };
  return (
    <div className="debit-sheet" dir={dir} data-testid="debit-sheet">
      <FormScope formKey={formKey}>
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            add();
          }}
        >
          <CustomTextField controller={field} hintText={AppStrings.exDozBankAccount} fillColor={white} keyboardType="number" maxLines={1} validator={accountNumberRule} />
          <h2 className="debit-sheet__title">
            <AutoSizeText text={AppStrings.youMustAddYourDozAccountNumber} maxSize="title" minSize="sub_title" maxLines={3} />
          </h2>
          <button type="submit" className="debit-sheet__add" data-testid="debit-add">
            {AppStrings.add}
          </button>
          <button type="button" className="debit-sheet__skip" onClick={() => sheet.close()} data-testid="debit-skip">
            {AppStrings.skip}
          </button>
        </form>
      </FormScope>
    </div>
  );
}

/**
 * The way into the sheet, whose component is private to this module.
 */
export class DebitCardInfoLauncher {
  /** Answers {"accountNumber"} from "add", nothing when skipped or dismissed. */
  static launch(initial = ''): Promise<Record<string, unknown> | undefined> {
    // The label repeats the sheet's visible title.
    return CustomLauncher.launchMap(<DebitCardInfoWidget initial={initial} />, { label: AppStrings.youMustAddYourDozAccountNumber });
  }
}
