import './password_strength_indicator.css';

/** The meter's label and bar colour per score; the labels are Persian in every language. */
const LEVELS = [
  { label: 'خیلی ضعیف', tone: 'error' },
  { label: 'ضعیف', tone: 'error' },
  { label: 'متوسط', tone: 'tertiary' },
  { label: 'خوب', tone: 'primary' },
  { label: 'قوی', tone: 'primary' },
] as const;

/** Four bars filled up to the score (0 to 4) and the score's word. */
export function PasswordStrengthIndicator({ score }: { score: number }) {
  const level = LEVELS[Math.max(0, Math.min(score, 4))] ?? LEVELS[0];
  return (
    <div className="zv-strength" data-tone={level.tone} data-score={score} data-testid="password-strength">
      <div className="zv-strength__bars" aria-hidden="true">
        {[0, 1, 2, 3].map((index) => (
          <span key={index} className="zv-strength__bar" data-filled={index < score} />
        ))}
      </div>
      <span className="zv-strength__label" lang="fa" data-testid="password-strength-label">
        {level.label}
      </span>
    </div>
  );
}
