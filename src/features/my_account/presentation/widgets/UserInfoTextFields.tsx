/*
 * Runs the profile form: it fills text controllers from the user record once, tracks edits, and
 * sends the result to MyAccountBloc as an UpdateMyAccountEvent. Gender and birth date come from
 * pickers whose wheel position waits in a ref until Done commits it. The Save button appears after
 * the first edit. A save needs both valid fields and a gender, either chosen now or already
 * stored. The mobile number is not part of the save; it changes through the verification screen.
 */
import { useRef, useState } from 'react';
import { dayText } from '../../../../core/data/local_date_time';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { useDirection } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { CustomTextField } from '../../../../components/form_fields/CustomTextField';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { CupertinoDatePickerTextFieldView } from '../../../../components/pickers/CupertinoDatePickerTextFieldView';
import { ItemPickerTextFieldView } from '../../../../components/pickers/ItemPickerTextFieldView';
import { CharactersWithSpaceValidator, MaxCharactersValidator, RequiredValidator } from '../../../../components/validators/Validator';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import type { User } from '../../../../core/common/models/user';
import { UpdateMyAccountEvent, type MyAccountBloc } from '../MyAccountBloc';
import { ValUNumberSectionWidget } from './ValUNumberSectionWidget';
import { birthDateText, dateOf, genderToSend, storedGender, type GenderChoice } from './profileRules';

/**
 * Without a gender this gives the field's own label, which therefore serves as the placeholder.
 */
const genderText = (gender: GenderChoice) => (gender === undefined ? AppStrings.gender : gender === 0 ? AppStrings.male : AppStrings.female);

/** The texts the form starts from, taken once from the record. */
function initialTexts(user: User) {
  // Gender needs two texts. With none stored, the controller's text is empty while genderLabel
  // shows the placeholder; with 0 stored, both read as male. The mobile number is filled in only
  // for a verified user.
  const gender = storedGender(user);
  return {
    name: user.DisplayName,
    email: user.Email ?? '',
    mobile: user.IsVerified ? (user.UserVerifiedMobileNumber ?? '') : '',
    gender: gender === undefined ? '' : genderText(gender),
    genderLabel: genderText(gender),
    birthDate: birthDateText(user.BDate),
  };
}

export interface UserInfoTextFieldsProps {
  bloc: MyAccountBloc;
  /** Runs after the user verified their mobile number. */
  onVerified: () => void;
}

/**
 * The profile's details: the name, gender and birth date the user may change, beside the
 * read-only e-mail and mobile number. Only the editable fields are checked on save.
 */
export function UserInfoTextFields({ bloc, onVerified }: UserInfoTextFieldsProps) {
  const user = useCurrentUser();
  const dir = useDirection();
  // Numbers and addresses read left to right, placed at the reading start.
  const latin = { textStyle: { direction: 'ltr' }, textAlign: dir === 'rtl' ? 'end' : 'start' } as const;
  // The initializer runs on the first render only, so a later change of the user record does not
  // overwrite what is being typed. The form therefore needs a user on its first render: without
  // one, start stays undefined and nothing is drawn for as long as this instance is mounted.
  const [start] = useState(() => (user ? initialTexts(user) : undefined));
  // The form key and the controllers live in state so that the same instances survive each render;
  // new ones would lose the typed text.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController(start?.name ?? ''));
  const [email] = useState(() => new TextEditingController(start?.email ?? ''));
  const [mobile] = useState(() => new TextEditingController(start?.mobile ?? ''));
  const [gender] = useState(() => new TextEditingController(start?.gender ?? ''));
  const [birthDate] = useState(() => new TextEditingController(start?.birthDate ?? ''));
  const [genderLabel, setGenderLabel] = useState(start?.genderLabel ?? AppStrings.gender);
  // Stays undefined until Done is pressed in the gender picker. genderToSend then falls back to
  // the stored gender, so an edit of the name alone keeps it.
  const [chosenGender, setChosenGender] = useState<GenderChoice>(undefined);
  const [genderMissing, setGenderMissing] = useState(false);
  // Set by edits and never reset here, so the Save button stays once it has appeared.
  const [edited, setEdited] = useState(false);
  // Last wheel positions, undefined until a wheel moves. They are refs because Done only has to
  // read them; storing one does not cause a render.
  const wheelGender = useRef<GenderChoice>(undefined);
  const wheelDate = useRef<string | undefined>(undefined);
  // Must stay below the hooks above: React needs the same hooks in the same order on each render.
  if (!user || !start) return null;

  const verify = async () => {
    if (user.IsVerified || !navigatorKey.hasScreen('VerificationNumberScreen')) return;
    const verified = await navigatorKey.pushNamed('VerificationNumberScreen');
    // Undefined means the screen closed without a number, so the field stays as it is and the
    // parent is not told.
    if (verified === undefined) return;
    mobile.setText(verified);
    onVerified();
  };

  const save = (): Promise<void> | undefined => {
    // Validation and the gender check both run before the early return, so a bad name and a
    // missing gender are reported together. Example: nothing stored and nothing chosen gives
    // sentGender undefined, which shows the error under the gender field and sends nothing.
    const valid = formKey.validate();
    const sentGender = genderToSend(chosenGender, user);
    setGenderMissing(sentGender === undefined);
    if (!valid || sentGender === undefined) return undefined;
    // Takes the focus out of the field being edited, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Only the name is trimmed. The gender travels as '0' or '1', and the birth date as the
    // field's text, which is empty when none is set.
    bloc.add(new UpdateMyAccountEvent(name.text.trim(), sentGender, birthDate.text));
    // Handed back to the Save button as the result of its press; the form's submit handler
    // discards it.
    return bloc.settled();
  };

  return (
    <FormScope formKey={formKey}>
      <form
        className="user-info-fields"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submit, which would reload the page, and sends a submit from
          // the keyboard down the same path as the button.
          e.preventDefault();
          void save();
        }}
      >
        <CustomTextField
          controller={name}
          hintText={AppStrings.name}
          keyboardType="text"
          maxLines={1}
          suffix={SvgImagesProvider.getWidget('edit_pen.svg', { width: 22, height: 22, color: 'var(--ion-color-primary)' })}
          validators={[new RequiredValidator(), new CharactersWithSpaceValidator(), new MaxCharactersValidator(50, AppStrings.character)]}
          onChanged={() => setEdited(true)}
        />
        {user.RegestrationTypeId !== 6 && <CustomTextField controller={email} hintText={AppStrings.email} keyboardType="emailAddress" maxLines={1} readOnly {...latin} />}
        <div className="user-info-fields__gender">
          <ItemPickerTextFieldView
            items={[AppStrings.male, AppStrings.female]}
            shownText={genderLabel}
            controller={gender}
            onChanged={(index) => {
              // The index follows the order of items above: 0 is male, 1 is female. Reordering
              // that array would swap the stored values.
              wheelGender.current = index === 0 ? 0 : 1;
              // The label follows the wheel at once, while chosenGender and the controller wait
              // for Done.
              setGenderLabel(genderText(wheelGender.current));
            }}
            onDone={() => {
              // Done without moving the wheel still has to yield a value: an earlier choice comes
              // first, then the stored gender, then 0. With a stored 1 and an untouched wheel the
              // pick is 1; with nothing stored it is 0. The ?? matters, because 0 is a real choice
              // that || would skip.
              const picked = wheelGender.current ?? chosenGender ?? storedGender(user) ?? 0;
              gender.setText(genderText(picked));
              setGenderLabel(genderText(picked));
              setChosenGender(picked);
              setGenderMissing(false);
              setEdited(true);
            }}
          />
          {genderMissing && (
            <p className="user-info-fields__error" role="alert" data-testid="gender-required">
              {AppStrings.thisFieldRequired}
            </p>
          )}
        </div>
        <CupertinoDatePickerTextFieldView
          hintText={AppStrings.dateOfBirth}
          controller={birthDate}
          chosenDate={dateOf(birthDate.text)}
          onChanged={(date) => {
            // Only remembered here; the field's text changes when Done is pressed.
            wheelDate.current = dayText(date);
          }}
          onDone={() => {
            // Done without moving the wheel keeps the date shown.
            if (wheelDate.current !== undefined) birthDate.setText(wheelDate.current);
            // Done counts as an edit even when the date stays the same, so the Save button
            // appears.
            setEdited(true);
          }}
        />
        <CustomTextField
          controller={mobile}
          hintText={AppStrings.mobileNumber}
          keyboardType="text"
          maxLines={1}
          readOnly
          {...latin}
          onTap={user.IsVerified ? undefined : () => void verify()}
          suffix={user.IsVerified ? undefined : SvgImagesProvider.getWidget('add.svg', { width: 12, height: 12, color: 'var(--ion-color-primary)' })}
        />
        <ValUNumberSectionWidget />
        {edited && (
          <div className="user-info-fields__save">
            <ButtonWidget label={AppStrings.save} width="50%" onPressed={save} testId="profile-save" />
          </div>
        )}
      </form>
    </FormScope>
  );
}
