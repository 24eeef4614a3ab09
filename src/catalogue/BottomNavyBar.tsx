// The home screen's bottom bar: rounded capsules that widen and tint when
// selected, drawn by the browser's transitions over 270 ms.
import { useState, type ComponentType, type CSSProperties } from 'react';
import { alpha, useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';

export interface BottomNavyBarItem {
  /** Width while selected; other items are 50 wide. */
  width: number;
  icon: ComponentType<SvgIconProps>;
  /** The label, shown only while selected. */
  title: string;
  /**
   * Spread after the label's own styles, so it can override the margin, the colour and the weight.
   */
  titleStyle?: CSSProperties;
  activeColor: string;
  inactiveColor: string;
}

/**
 * After the first render only selectedIndex and showElevation still have an effect when they
 * change. New items, a new callback, colour or icon size are ignored until the bar is mounted
 * again.
 */
interface BottomNavyBarProps {
  selectedIndex?: number;
  iconSize?: number;
  /** None: the theme's bottom-bar colour. */
  backgroundColor?: string;
  showElevation?: boolean;
  items: BottomNavyBarItem[];
  onItemSelected: (index: number) => void;
}

/**
 * Shared by the width, background and icon colour transitions, so a capsule widens and tints in
 * step.
 */
const ANIMATION = '270ms linear';

/**
 * MUI's alpha throws on a colour it cannot parse, so the fallback lets the browser do the mixing.
 * For 'red' at 0.2 it returns a mix of 20 % red with transparent.
 */
function withOpacity(color: string, opacity: number): string {
  try {
    return alpha(color, opacity);
  } catch {
    // A colour name or another form MUI does not parse.
    return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  }
}

export function BottomNavyBar(props: BottomNavyBarProps) {
  const theme = useTheme();
  // Items, colour, icon size and the callback are fixed when the bar is created.
  const [kept] = useState(() => ({
    items: props.items,
    backgroundColor: props.backgroundColor ?? theme.palette.background.paper,
    iconSize: props.iconSize ?? 24,
    onItemSelected: props.onItemSelected,
  }));
  const given = props.selectedIndex ?? 0;
  const [selected, setSelected] = useState(given);
  // Remembers the last index the parent passed, apart from the selection the user may have changed
  // since by tapping.
  const [lastGiven, setLastGiven] = useState(given);
  // Compares with the last given index, not with the selection. If the parent keeps passing 0 and
  // the user taps item 2, given and lastGiven are both 0 and the tap stands; comparing with the
  // selection would undo it on the next render. When the parent moves on to 1, the bar follows.
  // Setting state during render makes React render again at once, and updating lastGiven is what
  // ends the repetition.
  if (given !== lastGiven) {
    setLastGiven(given);
    setSelected(given);
  }
  const showElevation = props.showElevation ?? true;

  const tap = (index: number) => {
    // The parent hears only of a change. A tap on the selected item makes no call, and the state
    // update after it then sets the value it already has.
    if (index !== selected) kept.onItemSelected(index);
    setSelected(index);
  };

  return (
    <nav
      style={{
        background: kept.backgroundColor,
        boxShadow: showElevation ? '0 0 2px rgba(0,0,0,0.2)' : undefined,
        paddingBottom: 'env(safe-area-inset-bottom)',
        flexShrink: 0,
      }}
    >
      <div
        role="tablist"
        style={{
          height: 56,
          padding: '6px 8px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'stretch',
        }}
      >
        {kept.items.map((item, index) => {
          // Width, tint, icon colour and label all hang on this one flag. The width moves from 50
          // to the item's own by transition, while the label is mounted at once and clipped by the
          // hidden overflow until there is room.
          const isSelected = index === selected;
          const Icon = item.icon;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={item.title}
              onClick={() => tap(index)}
              style={{
                width: isSelected ? item.width : 50,
                borderRadius: 100,
                border: 0,
                padding: '0 13px',
                background: isSelected ? withOpacity(item.activeColor, 0.2) : kept.backgroundColor,
                transition: `width ${ANIMATION}, background-color ${ANIMATION}`,
                display: 'flex',
                alignItems: 'center',
                overflow: 'hidden',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              <Icon
                style={{
                  fontSize: kept.iconSize,
                  flexShrink: 0,
                  color: isSelected ? item.activeColor : item.inactiveColor,
                  transition: `color ${ANIMATION}`,
                }}
              />
              {isSelected && (
                <span
                  style={{
                    marginLeft: 8,
                    color: item.activeColor,
                    fontWeight: 700,
                    whiteSpace: 'nowrap',
                    ...item.titleStyle,
                  }}
                >
                  {item.title}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
