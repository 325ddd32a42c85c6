/** A thin bar along the top of a support page's body: a value from 0 to 1, or null while the end is unknown. */
export function SupportProgressBar({ value, label, className }: { value: number | null; label: string; className: string }) {
  const percent = value === null ? null : Math.round(Math.max(0, Math.min(1, value)) * 100);
  return (
    <div
      className={`zv-support-progress ${className}`}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent ?? undefined}
      data-indeterminate={percent === null}
      data-testid="support-progress"
    >
      <span className="zv-support-progress__fill" style={percent === null ? undefined : { inlineSize: `${percent}%` }} />
    </div>
  );
}
