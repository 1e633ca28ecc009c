/*
 * Exercises the three form field widgets inside a form: plain text, email with an icon, and
 * password. The form is validated through its key, and the tests then read the error texts, the
 * red border and the accessibility attributes from the page. Values enter either by a change event
 * on the input or by writing to the text controller, and both ways must reach validation. The last
 * test renders the password field on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../framework';
import { AppForm, FormKey } from './app_form';
import { AuthPasswordFormFieldWidget } from './auth_password_form_field_widget';
import { AuthTextFormFieldWidget } from './auth_text_form_field_widget';
import { TextFormFieldWidget } from './text_form_field_widget';

/**
 * A validator returns null for acceptable text and otherwise the error text to show.
 */
const required = (text: string) => (text === '' ? 'name_is_required' : null);
/**
 * Written in rgb form because that is how the DOM's style gives a colour back.
 */
const ERROR_BORDER = '1px solid rgb(237, 30, 84)';

/**
 * The border is drawn on the input's parent element, not on the input itself.
 */
const borderOf = (hint: string) => (screen.getByLabelText(hint).parentElement as HTMLElement).style.border;

/**
 * Renders one form with all three fields and returns the key and controllers, so a test can
 * validate and set text from outside. The error text goes to the email field alone.
 */
function renderForm(errorText?: string) {
  const key = new FormKey();
  const name = new TextEditingController();
  const email = new TextEditingController();
  const password = new TextEditingController();
  const changes: string[] = [];
  render(
    <AppForm formKey={key}>
      <TextFormFieldWidget
        hint="Name"
        controller={name}
        validator={required}
        onChanged={(t) => changes.push(t)}
      />
      <AuthTextFormFieldWidget
        hint="Email"
        iconColor="#000000"
        iconAsset="assets/icons/User.png"
        errorText={errorText}
        controller={email}
        validator={(text) => (text.includes('@') ? null : 'bad_email')}
      />
      <AuthPasswordFormFieldWidget
        hint="Password"
        obscureText
        controller={password}
        validator={(text) => (text.length < 8 ? 'too_short' : null)}
      />
    </AppForm>,
  );
  return { key, name, email, password, changes };
}

describe('form fields inside a form', () => {
  it('show no error until the form validates, then each error under its field with the red border', () => {
    const { key } = renderForm();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(borderOf('Name')).not.toBe(ERROR_BORDER);
    // Starts as the opposite of the expected result, so the assertion can pass only if validate
    // has really run.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // The errors come in the order of the fields on the page.
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toEqual([
      'name_is_required',
      'bad_email',
      'too_short',
    ]);
    for (const hint of ['Name', 'Email', 'Password']) {
      expect(borderOf(hint)).toBe(ERROR_BORDER);
      expect(screen.getByLabelText(hint)).toHaveAttribute('aria-invalid', 'true');
    }
  });

  it('validate each field on its current text and pass once all are fine', () => {
    const { key, name, email, password, changes } = renderForm();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ann' } });
    expect(name.text).toBe('Ann');
    expect(changes).toEqual(['Ann']);
    // Sets the text from code instead of typing. The password has exactly 8 characters, the
    // shortest its validator accepts.
    act(() => {
      email.text = 'a@b.co';
      password.text = '12345678';
    });
    expect(screen.getByLabelText('Email')).toHaveValue('a@b.co');
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('show a standing error text without validation, and a validation error in its place', () => {
    const { key, email } = renderForm('The email has already been taken.');
    expect(screen.getByRole('alert')).toHaveTextContent('The email has already been taken.');
    expect(borderOf('Email')).toBe(ERROR_BORDER);
    act(() => {
      key.validate();
    });
    // Name and password are empty and fail too, so several alerts exist now; the email's own is
    // found through the id its input refers to.
    const emailError = document.getElementById(
      screen.getByLabelText('Email').getAttribute('aria-describedby')!,
    );
    expect(emailError).toHaveTextContent('bad_email');
    act(() => {
      email.text = 'a@b.co';
      key.validate();
    });
    // The email is valid again, so its standing text returns. The other two fields still fail,
    // which is why this looks for one text among several.
    expect(screen.getAllByRole('alert').map((node) => node.textContent)).toContain(
      'The email has already been taken.',
    );
  });
});

describe('password field', () => {
  it('hides the text while obscured and runs the suffix action', () => {
    let taps = 0;
    const props = {
      hint: 'Password',
      controller: new TextEditingController('secret'),
      onSuffixTap: () => taps++,
    };
    const { rerender } = render(
      <AuthPasswordFormFieldWidget {...props} obscureText suffixIcon={<i>eye</i>} />,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(taps).toBe(1);
    // The tap merely ran the callback and raised the counter; whether the text is hidden follows
    // the obscureText prop, which the test changes itself.
    rerender(<AuthPasswordFormFieldWidget {...props} obscureText={false} suffixIcon={<i>eye-off</i>} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(document.querySelector('[data-asset="assets/icons/Unlock.png"]')).not.toBeNull();
  });
});
