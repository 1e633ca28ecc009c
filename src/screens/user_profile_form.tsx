/*
 * Draws the profile form from a table that pairs each text with its hint, its rule and its text
 * controller. The texts live in the profile controller, so the form keeps no state of its own, and
 * the caller validates it through the form key it passes in.
 */
import { dh, tr, type TextEditingController } from '../framework';
import type { EditUserProfileController } from '../controllers/edit_profile_controller';
import { requiredRule, type FieldRule } from '../utils/account_form_rules';
import { AppForm, type FormKey } from '../widgets/app_form';
import { TextFormFieldWidget } from '../widgets/text_form_field_widget';

interface ProfileField {
  readonly hintKey: string;
  readonly rule: FieldRule;
  /**
   * A getter instead of the text controller itself, since the table is built once at module load,
   * before a profile controller has been handed to the form.
   */
  readonly controller: (profile: EditUserProfileController) => TextEditingController;
}

/**
 * The order here is the order on the page. hintKey also serves as the React key of the field, so
 * two entries must not share one.
 */
const FIELDS: readonly ProfileField[] = [
  {
    hintKey: 'first_name',
    rule: requiredRule('first_name_field_required'),
    controller: (p) => p.firstNameController,
  },
  {
    hintKey: 'last_name_field_required',
    rule: requiredRule('last_name_field_required'),
    controller: (p) => p.lastNameController,
  },
  {
    hintKey: 'username',
    rule: requiredRule('user_name_field_required'),
    controller: (p) => p.userNameController,
  },
  {
    hintKey: 'description',
    rule: requiredRule('description_field_required'),
    controller: (p) => p.descriptionController,
  },
  {
    hintKey: 'address_line_1',
    rule: requiredRule('address_line_1_field_required'),
    controller: (p) => p.addressLine1Controller,
  },
  {
    hintKey: 'zip_code',
    rule: requiredRule('zip_code_field_required'),
    controller: (p) => p.zipCodeController,
  },
];

/** The six profile texts, each required (blanks count as text). */
export function UserProfileForm({
  formKey,
  controller,
}: {
  formKey: FormKey;
  controller: EditUserProfileController;
}) {
  return (
    <AppForm formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: dh(12) }}>
        {FIELDS.map((field) => (
          <TextFormFieldWidget
            key={field.hintKey}
            hint={`* ${tr(field.hintKey)}`}
            controller={field.controller(controller)}
            onChanged={() => controller.notify()}
            validator={field.rule}
          />
        ))}
      </div>
    </AppForm>
  );
}
