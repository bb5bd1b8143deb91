import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** One field of a form: shows its message when validated and answers whether it passed. */
export interface FormFieldState {
  validate(): boolean;
  reset(): void;
}

/** A form's handle, kept by its screen: validates all fields at once. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  /** Validates every field (each shows its own message); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  /** Hides every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

/** 'disabled': fields check only when the form is validated; 'onUserInteraction': also on each change. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

interface FormContextValue {
  formKey: FormKey;
  autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormContextValue | null>(null);

export function FormScope({
  formKey,
  autovalidateMode = 'disabled',
  children,
}: {
  formKey: FormKey;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
}) {
  const [value] = useState(() => ({ formKey, autovalidateMode }));
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the enclosing form. `check` answers the field's message or undefined.
 * Answers the shown message and `onEdited`, to call on every change of the text.
 */
export function useFormField(check: () => string | undefined): { message: string | undefined; onEdited: () => void } {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  useEffect(() => {
    if (!form) return;
    return form.formKey.register({
      validate: () => {
        const found = checkRef.current();
        setMessage(found);
        return found === undefined;
      },
      reset: () => setMessage(undefined),
    });
  }, [form]);

  const onEdited = () => {
    if (form?.autovalidateMode === 'onUserInteraction') setMessage(checkRef.current());
  };
  return { message, onEdited };
}
