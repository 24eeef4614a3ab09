// The registration dialog's form state: which field group is on screen, the typed
// values (kept across a switch), and the checks, which run only after a failed
// "Register" and from then on at every change.
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { Event } from '../domain/event';
import { emptyFields, fieldsOf, formKind, groupOf, type FieldValues } from './registrationForm';

export function useRegistrationForm(event: Event) {
  const kind = formKind(event);
  const [isIndividual, setIsIndividual] = useState(true);
  const form = useForm<FieldValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // A failed "Register" shows the messages and leaves the focus where it was.
    shouldFocusError: false,
    defaultValues: emptyFields,
  });
  const group = groupOf(kind, isIndividual);
  // The fee of the group on screen: the individual, the team or the combined form's switch.
  const fee = String((group === 'Individual' ? event.individualFee : event.teamFee) ?? '');

  // After a failed "Register", the fields of a group switched to are checked at once.
  const { isSubmitted } = form.formState;
  const { trigger } = form;
  useEffect(() => {
    if (isSubmitted) void trigger(fieldsOf(group).map((field) => field.name));
  }, [group, isSubmitted, trigger]);

  return {
    kind,
    group,
    fee,
    isIndividual,
    control: form.control,
    toggleKind: () => setIsIndividual((v) => !v),
    /** Calls `onValid` with the values when every field on screen passes its check. */
    submit: (onValid: (values: FieldValues) => Promise<void>) => form.handleSubmit(onValid)(),
  };
}
