import { VisibilityIcon, VisibilityOffIcon } from '../../../shared/widgets/icons';

export interface PasswordVisibilityToggleProps {
  readonly obscured: boolean;
  readonly onToggle: () => void;
  readonly showLabel: string;
  readonly hideLabel: string;
  readonly testId: string;
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
export function PasswordVisibilityToggle({ obscured, onToggle, showLabel, hideLabel, testId }: PasswordVisibilityToggleProps) {
  const label = obscured ? showLabel : hideLabel;
  return (
    <button
      type="button"
      className="zv-auth-field__toggle"
      aria-label={label}
      aria-pressed={!obscured}
      title={label}
      data-testid={testId}
      onClick={onToggle}
    >
      {obscured ? (
        <VisibilityOffIcon key="hidden" size={21} className="zv-auth-field__toggle-icon" />
      ) : (
        <VisibilityIcon key="shown" size={21} className="zv-auth-field__toggle-icon" />
      )}
    </button>
  );
}
