// The tab bar's icons: outline drawings whose stroke takes the colour of the style the caller
// passes (the account and fitness icons keep the dark blue whatever the focus).
import React, { type ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import type { TabIconName } from '@/app/routes/main';

/** Drawing properties; the style's `color` sets the stroke. */
export type TabIconProps = Omit<SvgProps, 'style'> & { style?: StyleProp<ViewStyle & { color?: ColorValue }> };

/**
 * Geometry is in viewBox units. `width` and `height` serve twice: they define the coordinate box
 * the shapes are drawn in, and they are the icon's size when the caller gives none. Changing one
 * therefore rescales or crops the drawing as well as resizing it.
 */
interface Drawing {
  width: number;
  height: number;
  /** A colour that does not follow the caller's style. */
  fixedColor?: string;
  /**
   * Left out, it counts as 1, a fully opaque stroke.
   */
  strokeOpacity?: number;
  /**
   * Shapes inherit stroke, width, caps and the absence of fill from the group around them; a shape
   * that sets its own attribute wins over the group.
   */
  children: ReactNode;
}

/**
 * Builds one icon component from a drawing. It has to be called at module level, as below: a call
 * during render would yield a new component type each time, and React would unmount and rebuild
 * the icon instead of updating it.
 */
function outline({ width, height, fixedColor, strokeOpacity = 1, children }: Drawing) {
  function Icon({ style, ...props }: TabIconProps) {
    // The style may be an array, nested or undefined. Flattening lets the last `color` win, and
    // the optional chaining on the next line covers the case of no style at all.
    const flat = StyleSheet.flatten(style);
    // The order is fixed colour, then the caller's colour, then dark blue. With BLUEGREY passed
    // in, the home icon strokes in BLUEGREY, while the account icon stays DARK_BLUE because
    // `fixedColor` is looked at first.
    const stroke = fixedColor ?? flat?.color ?? Colors.DARK_BLUE;
    // `props` is spread last so that a caller's width and height replace the drawing's own while
    // the viewBox keeps the original ratio. A 24 x 25 drawing put in a 24 x 24 box is scaled by
    // 24/25 = 0.96 both ways and centred, leaving about half a point free at each side; nothing is
    // stretched or cut.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style as StyleProp<ViewStyle>} {...props}>
        <G
          fill="none"
          fillRule="evenodd"
          stroke={stroke}
          strokeOpacity={strokeOpacity}
          strokeWidth={1.5}
          strokeLinejoin="round"
          strokeLinecap="round"
        >
          {children}
        </G>
      </Svg>
    );
  }
  return Icon;
}

/**
 * Roof, walls, door and ground line. It has the 24 x 25 box of the food, community, spaces and
 * more icons, but keeps the full stroke opacity where those use 0.75.
 */
export const HomeTabIcon = outline({
  width: 24,
  height: 25,
  children: (
    <>
      <Path d="M3 11.5 12 3.5l9 8" />
      <Path d="M5.5 9.5V21h13V9.5" />
      <Path d="M10 21v-5.5h4V21" />
      <Path d="M1.5 21.5h21" />
    </>
  ),
});

/**
 * The inner group shifts the whole drawing down by 0.491, so the handles, which end at 10.5 + 11 =
 * 21.5, reach 21.991 of the 25 available. Edit the shapes in unshifted coordinates.
 */
export const FoodTabIcon = outline({
  width: 24,
  height: 25,
  strokeOpacity: 0.75,
  children: (
    <G transform="translate(0 0.491)">
      <Path d="M5 2.5v4a2 2 0 0 0 4 0v-4M7 2.5v7" />
      <Rect x={6} y={10.5} width={2} height={11} rx={1} />
      <Path d="M17 2.5c-2.2 1.6-2.6 5.7-1 8h2v-8z" />
      <Rect x={16} y={10.5} width={2} height={11} rx={1} />
    </G>
  ),
});

/**
 * Mirrored about x = 12: the side heads sit at 5.5 and 24 - 5.5 = 18.5, and the shoulders start at
 * 1.5 and 22.5. A change to one side needs its mirror image on the other.
 */
export const CommunityTabIcon = outline({
  width: 24,
  height: 25,
  strokeOpacity: 0.75,
  children: (
    <>
      <Circle cx={5.5} cy={8.5} r={2} />
      <Path d="M1.5 17.5c0-2.6 1.8-4.5 4-4.5 1 0 1.9.3 2.6.9" />
      <Circle cx={18.5} cy={8.5} r={2} />
      <Path d="M22.5 17.5c0-2.6-1.8-4.5-4-4.5-1 0-1.9.3-2.6.9" />
      <Circle cx={12} cy={9.5} r={3} />
      <Path d="M6.5 21c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6" />
    </>
  ),
});

/**
 * A lid and two side faces of a box. The left face ends at x = 11 and the right one begins at x =
 * 13, so the gap of 2 between them reads as the front edge without a line of its own.
 */
export const SpacesTabIcon = outline({
  width: 24,
  height: 25,
  strokeOpacity: 0.75,
  children: (
    <>
      <Path d="M12 3 20 7l-8 4-8-4z" />
      <Path d="M4 9.5v8l7 3.5v-8z" />
      <Path d="M20 9.5v8L13 21v-8z" />
    </>
  ),
});

/**
 * Three bars 5.5 apart, with the middle one at 12.5, half the box height of 25.
 */
export const MoreTabIcon = outline({
  width: 24,
  height: 25,
  strokeOpacity: 0.75,
  children: <Path d="M4 7h16M4 12.5h16M4 18h16" />,
});

/**
 * The outer ring reaches 10 + 0.75 (half the stroke) = 10.75 from the centre, which stays inside
 * the 12 available. A wider stroke or radius has little room before it is clipped.
 */
export const AccountTabIcon = outline({
  width: 24,
  height: 24,
  fixedColor: Colors.DARK_BLUE,
  children: (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.2 18.8c1.3-2.1 3.4-3.3 5.8-3.3s4.5 1.2 5.8 3.3" />
    </>
  ),
});

/**
 * The triangle's corners are (10, 8.5), (10, 15.5) and (16, 12), so it is centred on the frame's
 * middle height.
 */
export const OnDemandTabIcon = outline({
  width: 24,
  height: 24,
  children: (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M10 8.5v7l6-3.5z" />
    </>
  ),
});

/**
 * A heart with a pulse line across it. The line's vertical steps, -3, +6 and -3, add up to 0, so
 * it leaves at the height of 12.5 at which it came in.
 */
export const HealthFaqsTabIcon = outline({
  width: 24,
  height: 24,
  children: (
    <>
      <Path d="M12 20s-8-4.6-8-10.1A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6C20 15.4 12 20 12 20z" />
      <Path d="M3 12.5h4l2-3 3 6 2-3h7" />
    </>
  ),
});

/**
 * The two dots carry their own stroke width of 2 because the group has no fill: the stroke alone
 * paints them. Radius 0.4 plus half the stroke gives a solid dot of radius 1.4; with a larger
 * radius and a thin stroke they would turn into rings.
 */
export const PerksTabIcon = outline({
  width: 24,
  height: 24,
  children: (
    <>
      <Path d="M12 2.5l2.1 1.6 2.6-.3 1 2.4 2.4 1-.3 2.6L21.5 12l-1.6 2.1.3 2.6-2.4 1-1 2.4-2.6-.3L12 21.5l-2.1-1.6-2.6.3-1-2.4-2.4-1 .3-2.6L2.5 12l1.6-2.1-.3-2.6 2.4-1 1-2.4 2.6.3z" />
      <Path d="M9 15l6-6" />
      <Circle cx={9.5} cy={9.5} r={0.4} strokeWidth={2} />
      <Circle cx={14.5} cy={14.5} r={0.4} strokeWidth={2} />
    </>
  ),
});

/**
 * A barbell mirrored about x = 12: the bar runs from 8 to 16, exactly between the inner plates,
 * and a gap of 1 separates each inner plate from its outer one.
 */
export const FitnessTabIcon = outline({
  width: 24,
  height: 24,
  fixedColor: Colors.DARK_BLUE,
  children: (
    <>
      <Rect x={2} y={9} width={2} height={6} rx={1} />
      <Rect x={5} y={6} width={3} height={12} rx={1} />
      <Path d="M8 12h8" />
      <Rect x={16} y={6} width={3} height={12} rx={1} />
      <Rect x={20} y={9} width={2} height={6} rx={1} />
    </>
  ),
});

/**
 * Resolves the icon name a tab route carries to its component. The Record type makes a new
 * `TabIconName` fail to compile until it has an entry here. The table must stay below the icons,
 * since they are constants whose values are read while the module loads.
 */
export const TAB_ICONS: Readonly<Record<TabIconName, React.ComponentType<TabIconProps>>> = {
  home: HomeTabIcon,
  food: FoodTabIcon,
  community: CommunityTabIcon,
  spaces: SpacesTabIcon,
  more: MoreTabIcon,
  account: AccountTabIcon,
  onDemand: OnDemandTabIcon,
  healthFaqs: HealthFaqsTabIcon,
  perks: PerksTabIcon,
  fitness: FitnessTabIcon,
};

/**
 * One size for both dimensions, so that drawings 24 and 25 high take the same room in the bar.
 */
export const TAB_ICON_SIZE = 24;

/** A tab's icon in its 24 x 24 box, coloured by the tab's focus. */
export function NavigatorIcon({ focused, Component }: { focused: boolean; Component: React.ComponentType<TabIconProps> }) {
  // Focus reaches the drawing only through the style's `color`, so icons with a fixed colour look
  // the same in both states. The test ID carries the focus as well, which lets a test tell the
  // states apart for those icons too.
  return (
    <Component
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      style={{ color: focused ? Colors.BLUEGREY : Colors.DARK_BLUE }}
      testID={focused ? 'tab-icon-focused' : 'tab-icon'}
    />
  );
}
