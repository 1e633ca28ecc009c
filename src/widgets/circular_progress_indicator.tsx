import { AppColors } from '../config/app_colors';
import { accessibleName } from '../multi_language/accessible_names';
import './circular_progress_indicator.css';

/**
 * The turning ring shown while something loads, in the primary colour unless told otherwise; it is
 * named "loading" in the page's language unless given another name.
 */
export function CircularProgressIndicator({ color, label }: { color?: string; label?: string }) {
  return (
    <span
      className="circular-progress-indicator"
      role="progressbar"
      aria-label={label ?? accessibleName('loading')}
      style={{ color: color ?? AppColors.primaryColor }}
    />
  );
}
