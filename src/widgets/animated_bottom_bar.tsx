/*
 * Draws a row of buttons from the caller's items and reports each tap by its index. It keeps no
 * selection of its own: a tap only calls onItemSelected, and the highlight moves once the parent
 * passes a new selectedIndex. The active item differs by its background, wider padding and visible
 * label, and CSS transitions animate the change between renders.
 */
import { dh, dr, dw } from '../framework';
import { AppColors } from '../config/app_colors';
import { AppTextStyles } from '../config/app_text_styles';
import { TintedIcon } from './tinted_icon';
import { insetPadding } from '../utils/system_insets';

export interface BottomBarItem {
  /**
   * Also the button's React key, so no two items of one bar may share an icon.
   */
  readonly icon: string;
  /** Icon size in design units. */
  readonly iconSize: number;
  readonly label: string;
}

export interface AnimatedBottomBarProps {
  items: readonly BottomBarItem[];
  /**
   * Position in items, counted from zero; a value outside the list leaves no button active.
   */
  selectedIndex: number;
  onItemSelected: (index: number) => void;
}

/** The bottom navigation bar at the page's bottom (in a `safe-column`): white icons and labels, the active item marked in the primary colour. */
export function AnimatedBottomBar({ items, selectedIndex, onItemSelected }: AnimatedBottomBarProps) {
  return (
    <nav
      className="animated-bottom-bar edge-bar edge-bar-bottom"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: AppColors.secondaryColor,
        // Its colour runs under the navigation bar; its buttons stay above it.
        padding: insetPadding([dh(8), dw(8), dh(8), dw(8)], ['right', 'bottom', 'left']),
        flex: 'none',
      }}
    >
      {items.map((item, index) => {
        // An inactive label is squeezed to zero width rather than removed, so max-width has two
        // lengths to animate between; an active label wider than dw(110) is cut off.
        const active = index === selectedIndex;
        return (
          <button
            key={item.icon}
            type="button"
            aria-current={active ? 'page' : undefined}
            onClick={() => onItemSelected(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dw(6),
              border: 'none',
              cursor: 'pointer',
              borderRadius: dr(24),
              padding: `${dh(6)} ${dw(active ? 14 : 8)}`,
              background: active ? AppColors.primaryColor : 'transparent',
              transition: 'background-color 250ms ease, padding 250ms ease',
            }}
          >
            <TintedIcon asset={item.icon} color="#ffffff" size={dr(item.iconSize)} />
            <span
              style={{
                ...AppTextStyles.buttonTextStyle7,
                maxWidth: active ? dw(110) : 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                transition: 'max-width 250ms ease',
              }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
