import { AppColors } from '../config/app_colors';
import './circular_progress_indicator.css';

/** The turning ring shown while something loads, in the primary colour unless told otherwise. */
export function CircularProgressIndicator({ color, label = 'loading' }: { color?: string; label?: string }) {
  return (
    <span
      className="circular-progress-indicator"
      role="progressbar"
      aria-label={label}
      style={{ color: color ?? AppColors.primaryColor }}
    />
  );
}
