/*
 * Collects the customer's question and an optional file before a booking wizard moves on. The text
 * lives in the caller's controller and the yes/no answer with its file in the shared attachment
 * choice, so this step holds only its form key and an element id. Answering yes brings up the
 * upload box, and the continue button either validates first or passes straight through, depending
 * on `requireQuestion`.
 */
import { useId, useState } from 'react';
import { dh, dr, dw, find, tr, type TextEditingController } from '../framework';
import { AppAssets, assetUrl } from '../config/app_assets';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { GeneralController } from '../controllers/general_controller';
import { fileNameOf } from '../platform/file_picker';
import { ContactUsMessageField } from '../screens/contact_us_message_field';
import { questionError } from '../utils/wizard_steps';
import { AppForm, FormKey } from './app_form';
import type { AttachmentChoice, ImageAnswer } from './attachment_choice';
import { ButtonWidgetOne } from './button_widget_one';
import { TapBox } from './tap_box';

export interface BookingQuestionStepProps {
  /**
   * Owned by the caller. The wizard frame mounts only the current step, so text kept in local
   * state here would be lost on moving forward and back.
   */
  readonly question: TextEditingController;
  /** The call wizard refuses an empty question; the chat and service wizards take any. */
  readonly requireQuestion: boolean;
  /**
   * Comes from the wizard's own state, which stays mounted while the steps change, so the answer
   * and the picked file are still there on return.
   */
  readonly choice: AttachmentChoice;
  readonly onContinue: () => void;
}

/**
 * The checked radio is derived from `choice.hasImage`, and a change only calls `choice.answer`; no
 * copy is kept here. The input name is fixed, so two of these groups within one form would act as
 * a single group.
 */
function ImageRadios({ choice, labelledBy }: { choice: AttachmentChoice; labelledBy: string }) {
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      style={{ display: 'flex', gap: dw(24), margin: `${dh(6)} 0` }}
    >
      {(['no', 'yes'] as const).map((value: ImageAnswer) => (
        <label key={value} style={{ ...AppTextStyles.subHeadingTextStyle1, display: 'flex', gap: dw(6) }}>
          <input
            type="radio"
            name="has-image"
            value={value}
            checked={choice.hasImage === value}
            onChange={() => choice.answer(value)}
            style={{ accentColor: AppColors.primaryColor }}
          />
          {tr(value)}
        </label>
      ))}
    </div>
  );
}

function UploadBox({ choice }: { choice: AttachmentChoice }) {
  // A null name means no file yet and shows the icon with the prompt. Once a file is picked, its
  // name replaces both the visible content and the box's label, and another tap calls `pick`
  // again.
  const name = choice.attachment ? fileNameOf(choice.attachment.path) : null;
  return (
    <TapBox
      onTap={() => void choice.pick()}
      label={name ?? tr('upload_image')}
      style={{
        width: '100%',
        flexDirection: 'column',
        gap: dh(8),
        minHeight: dh(90),
        border: '1px dashed #9e9e9e',
        borderRadius: dr(10),
        background: '#fff',
      }}
    >
      {name === null ? (
        <>
          <img src={assetUrl(AppAssets.upload)} alt="" style={{ height: dh(28) }} />
          <span style={AppTextStyles.bodyTextStyle2}>{tr('upload_image')}</span>
        </>
      ) : (
        <span className="attachment-name" style={{ ...AppTextStyles.bodyTextStyle2, wordBreak: 'break-all' }}>
          {name}
        </span>
      )}
    </TapBox>
  );
}

/** Step 0 of every booking wizard: the question and, optionally, a file. */
export function BookingQuestionStep({
  question,
  requireQuestion,
  choice,
  onContinue,
}: BookingQuestionStepProps) {
  // Created once per mount through the lazy initialiser, so the key that `next` validates is the
  // same object the form received on every render.
  const [formKey] = useState(() => new FormKey());
  // Ties the visible question to the radio group, which has no label text of its own.
  const imageQuestionId = useId();
  const next = () => {
    // An optional question skips both the validation and the focus change: with `requireQuestion`
    // false, an empty text continues at once.
    if (!requireQuestion) return onContinue();
    // A failed validation ends here, so the wizard stays on this step and the focus is left as it
    // was.
    if (!formKey.validate()) return;
    find(GeneralController).focusOut();
    onContinue();
  };
  // The field gets a validator in either mode; the optional one returns null for whatever text it
  // is given, so it reports no error.
  return (
    <AppForm formKey={formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: dh(14) }}>
        <h2 style={{ ...AppTextStyles.headingTextStyle4, margin: 0 }}>{tr('enter_your_information')}</h2>
        <ContactUsMessageField
          hint={tr('write_your_question_here')}
          controller={question}
          onChanged={() => {}}
          validator={requireQuestion ? (text) => questionError(text, tr('question_is_required')) : () => null}
        />
        <span id={imageQuestionId} style={AppTextStyles.subHeadingTextStyle1}>
          {tr('do_you_have_image_with_you?')}
        </span>
        <ImageRadios choice={choice} labelledBy={imageQuestionId} />
        {choice.hasImage === 'yes' && <UploadBox choice={choice} />}
        <div style={{ marginTop: dh(10) }}>
          <ButtonWidgetOne
            onTap={next}
            buttonText={tr('continue')}
            textStyle={AppTextStyles.buttonTextStyle7}
            borderRadius={10}
          />
        </div>
      </div>
    </AppForm>
  );
}
