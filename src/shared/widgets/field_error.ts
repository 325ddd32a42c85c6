/** What ties a field to the error text shown for it: announced as invalid, and read with the text. */
export interface FieldErrorAttributes {
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
}

/**
 * The field's error attributes: `invalid` marks the field itself as failed; `errorId` (the
 * shown error text's id) describes it, also when the error is about the attempt rather than the
 * field. Nothing while no error is shown.
 */
export function fieldErrorAttributes(errorId: string | null, invalid: boolean): FieldErrorAttributes {
  return {
    ...(invalid ? { 'aria-invalid': true } : {}),
    ...(errorId !== null ? { 'aria-describedby': errorId } : {}),
  };
}
