/*
 * Gathers text fields, pickers and drop-downs under one form scope and shows the outcome as plain
 * text. The done button asks the form key to validate, and the result lands in state, where it
 * feeds both the form-valid output and the validity of the country drop-down. The chosen country
 * is held as a value in this component and not in a text controller, so its validity is worked out
 * here. The form key and the controllers are kept in state, so the fields and this component go on
 * sharing the same objects.
 */
import { useState } from 'react';
import { AppStrings } from '../../../resources/strings_generated';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { CustomTextFormFieldWidget } from '../../../components/form_fields/CustomTextFormFieldWidget';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { SearchBarWidget } from '../../../components/form_fields/SearchBarWidget';
import { SingleDropDownSearchChoice, type DropDownItem } from '../../../components/form_fields/SingleDropDownSearchChoice';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { CupertinoDatePickerTextFieldView } from '../../../components/pickers/CupertinoDatePickerTextFieldView';
import { ItemPickerTextFieldView } from '../../../components/pickers/ItemPickerTextFieldView';
import {
  CharactersNoSpaceValidator,
  EGBMobileNumberValidator,
  EmailValidator,
  Language,
  MaxCharactersValidator,
  RequiredValidator,
} from '../../../components/validators/Validator';
import { ValidationController } from '../../../components/validators/ValidationController';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import './B_demos.css';

/**
 * The name is for display and the value is what goes into state: choosing Egypt stores 67, and the
 * lookup by value turns 67 back into Egypt for shownText.
 */
const countries: DropDownItem<string>[] = [
  { name: 'Egypt', value: '67' },
  { name: 'Saudi Arabia', value: '195' },
  { name: 'Kuwait', value: '125' },
  { name: 'United Arab Emirates', value: '2' },
];

/** The form fields in one form, for the browser tests. */
export default function FieldsDemo() {
  // The initializer function keeps one instance for later renders; a bare new FormKey() in the
  // body would hand the form scope another key on each render.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [birth] = useState(() => new TextEditingController());
  const [gender] = useState(() => new TextEditingController());
  const [country, setCountry] = useState<string | undefined>(undefined);
  // Undefined before the first press, then true or false. The country drop-down is invalid only
  // when this is false and no country is chosen, so it starts out valid, turns invalid after a
  // failed press, and is valid again as soon as a country is picked, without another press.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [searches, setSearches] = useState(0);
  // The gender picker reports an index, which is looked up in this array: 0 gives male, 1 gives
  // female, and an index outside it gives blank text.
  const genders = [AppStrings.male, AppStrings.female];
  return (
    <div className="b-demo">
      <SearchBarWidget onTap={() => setSearches((n) => n + 1)} />
      <output data-testid="search-taps">{searches}</output>
      <FormScope formKey={formKey}>
        <CustomTextField
          hintText={AppStrings.firstName}
          controller={name}
          keyboardType="text"
          validators={[new RequiredValidator(), new CharactersNoSpaceValidator(Language.ENGLISH_ARABIC), new MaxCharactersValidator(50, AppStrings.character)]}
        />
        <CustomTextField hintText={AppStrings.email} keyboardType="emailAddress" validators={[new EmailValidator()]} />
        <CustomTextField hintText={AppStrings.password} keyboardType="text" obscureText validators={[new RequiredValidator()]} />
        <CustomTextFormFieldWidget
          label={AppStrings.mobileNumber}
          hintText={AppStrings.mobileNumber}
          validator={(text) => ValidationController.validateInput(text, [new EGBMobileNumberValidator()])[0]}
          suffixIcon={SvgImagesProvider.getWidget('mobile.svg', { width: 20, height: 20 })}
        />
        <CupertinoDatePickerTextFieldView
          hintText={AppStrings.dateOfBirth}
          controller={birth}
          onChanged={(date) => birth.setText(date.toISOString().slice(0, 10))}
          onDone={() => undefined}
        />
        <ItemPickerTextFieldView
          items={genders}
          shownText={gender.text || AppStrings.gender}
          controller={gender}
          onChanged={(index) => gender.setText(genders[index] ?? '')}
          onDone={() => undefined}
        />
        <SingleDropDownSearchChoice
          items={countries}
          shownText={countries.find((c) => c.value === country)?.name ?? AppStrings.selectCountry}
          leadingIcon={SvgImagesProvider.getWidget('country.svg', { width: 20, height: 20 })}
          onChanged={setCountry}
          isValid={valid !== false || country !== undefined}
        />
        <SingleDropDownSearchChoice items={[]} shownText={AppStrings.selectCountry} onChanged={() => undefined} />
      </FormScope>
      <button type="button" className="b-demo__action" onClick={() => setValid(formKey.validate())}>
        {AppStrings.done}
      </button>
      <output data-testid="form-valid">{valid === undefined ? '' : String(valid)}</output>
      <output data-testid="country">{country ?? ''}</output>
    </div>
  );
}
