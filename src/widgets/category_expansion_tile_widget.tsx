/*
 * Draws one category as a header button that shows or hides its child content. The open state
 * lives only in the tile, so each tile opens and closes independently of its neighbours. The
 * children are rendered only while the tile is open: closing unmounts them, which drops their own
 * state, and reopening mounts them afresh.
 */
import { useState, type ReactNode } from 'react';
import { dh, dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { NetworkImage } from './network_image';

export interface CategoryExpansionTileWidgetProps {
  title: string;
  /** The icon's path under the site root; none shows no icon. */
  iconPath: string | undefined;
  /** Shown under the title while the tile is expanded. */
  children: ReactNode;
}

/** A main category: its icon and name on the brand gradient, opening onto its child categories. */
export function CategoryExpansionTileWidget({ title, iconPath, children }: CategoryExpansionTileWidgetProps) {
  // Starts closed on each mount. The button flips the previous value through an updater function,
  // so two clicks handled before a render still cancel out.
  const [expanded, setExpanded] = useState(false);
  // The header icon is painted white whatever its own colours: brightness(0) turns it black, then
  // invert(1) turns black into white, leaving transparent parts transparent.
  return (
    <section
      className="category-tile"
      style={{ borderRadius: dr(10), background: AppColors.gradientOne, overflow: 'hidden' }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dw(14),
          width: '100%',
          padding: `${dh(12)} ${dw(16)}`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <NetworkImage
          path={iconPath}
          style={{ width: dw(30), height: 'auto', objectFit: 'contain', filter: 'brightness(0) invert(1)' }}
        />
        <span style={{ ...AppTextStyles.bodyTextStyle5, flex: 1 }}>{title}</span>
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{
            width: dh(24),
            height: dh(24),
            flex: 'none',
            transform: expanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 0.2s',
          }}
        >
          <path d="M7 10l5 5 5-5" fill="none" stroke="#ffffff" strokeWidth="2" />
        </svg>
      </button>
      {expanded && <div className="category-tile-children">{children}</div>}
    </section>
  );
}
