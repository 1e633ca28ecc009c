import type { CSSProperties } from 'react';
import { dh, dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { ACCEPTED, COMPLETED } from '../models/booking_status';

/** The badge fill of a status code: completed green and accepted orange at half strength, else the primary colour. */
function statusColor(code: unknown): string {
  if (code === COMPLETED) return 'rgba(56, 255, 6, 0.5)';
  if (code === ACCEPTED) return 'rgba(255, 114, 6, 0.5)';
  return AppColors.primaryColor;
}

/** The backend's status name on the plate of its code's colour; nothing for a record without a name. */
export function StatusBadge({
  code,
  name,
  textStyle,
}: {
  code: unknown;
  name: string | undefined;
  textStyle: CSSProperties;
}) {
  if (name === undefined) return null;
  return (
    <span
      className="status-badge"
      data-code={typeof code === 'number' ? code : undefined}
      style={{
        ...textStyle,
        color: '#000000',
        background: statusColor(code),
        borderRadius: dr(5),
        padding: `${dh(3)} ${dw(8)}`,
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {name}
    </span>
  );
}
