import './linear_progress.css';

/** A thin bar that runs while something loads; it names what loads for screen readers. */
export function LinearProgress({ label, testId }: { label: string; testId?: string }) {
  return <div className="zv-linear-progress" role="progressbar" aria-label={label} data-testid={testId} />;
}
