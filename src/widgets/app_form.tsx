import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A field's check: the error text to show, or nothing when the text passes. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle a screen keeps for its form: `validate()` runs every field's
 * validator on its current text, shows each error under its field and tells
 * whether all passed.
 */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the errors shown. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal fields register themselves while mounted */
  attach(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Encloses the fields that one `FormKey` validates. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins a field to the enclosing form; returns the error of the last
 * validation (kept until the form validates again). A field outside a form
 * never shows a validation error.
 */
export function useFormFieldError(text: () => string, validator: FieldValidator | undefined): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.attach({
      validate: () => {
        const result = latest.current.validator?.(latest.current.text()) ?? null;
        setError(result);
        return result === null;
      },
      reset: () => setError(null),
    });
  }, [form]);
  return error;
}
