/*
 * Turns layout properties, an optional named preset and a style into one flex container. The
 * properties are split in two: layout keys go into the style, while the others are handed to the
 * element underneath. The style is layered so that a preset overrides single properties and the
 * caller's style overrides both. Whether `onPress` is given decides between a touchable and a
 * plain view.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type FlexStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type BoxPreset =
  | 'center'
  | 'row-center'
  | 'row-center-between'
  | 'row-center-space-around'
  | 'row-flex-start'
  | 'row-flex-end'
  | 'row-top-between'
  | 'row-top-start'
  | 'column-flex-between';

/**
 * A preset overrides only the keys it names. `center` and `column-flex-between` name no direction,
 * so `flexDirection: 'row'` survives beside them, while the `row-` presets replace it.
 */
const PRESETS: Record<BoxPreset, ViewStyle> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  'row-center': { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'row-center-between': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  'row-center-space-around': { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  'row-flex-start': { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  'row-flex-end': { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  'row-top-between': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  'row-top-start': { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  // Stands on phones for a "between" row of the wide layout: the same spread, down a column.
  'column-flex-between': { justifyContent: 'space-between' },
};

/**
 * One list serves both the type and the runtime split: a key added here is accepted as a property
 * and moved into the style. It must be a key of `FlexStyle`, or `LayoutProps` no longer compiles.
 */
const LAYOUT_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'alignContent',
  'gap',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
] as const;

type LayoutProps = Pick<FlexStyle, (typeof LAYOUT_KEYS)[number]>;

export interface BoxProps extends LayoutProps, Omit<TouchableOpacityProps, 'style'> {
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  overflow?: 'auto' | 'visible' | 'hidden' | 'scroll';
  /**
   * `string & {}` accepts other strings while editors still suggest the preset names.
   */
  type?: BoxPreset | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function isPreset(type: string | undefined): type is BoxPreset {
  // An own-property check, because a plain lookup or `in` would also find inherited names such as
  // `toString`.
  return type !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, type);
}

/** The app's flex container, pressable only when given `onPress`. */
export function Box(props: BoxProps) {
  const {
    flexDirection = 'column',
    justifyContent = 'flex-start',
    alignItems = 'stretch',
    overflow = 'auto',
    type,
    style,
    onPress,
    children,
    ...others
  } = props;

  // `auto` is no overflow value of React Native's styles, so it becomes `visible`; the other
  // values pass through.
  const layout: ViewStyle = {
    flexDirection,
    justifyContent,
    alignItems,
    overflow: overflow === 'auto' ? 'visible' : overflow,
  };
  // Works on a copy, since the loop below deletes keys from it.
  const rest: Record<string, unknown> = { ...others };
  for (const key of LAYOUT_KEYS) {
    if (rest[key] !== undefined) (layout as Record<string, unknown>)[key] = rest[key];
    // Removed even when undefined, so that no layout key reaches the element as a prop.
    delete rest[key];
  }

  const boxStyle = [layout, isPreset(type) ? PRESETS[type] : null, style];
  // Without a press action it is a plain view: a disabled touchable would mark all it holds disabled too
  // (a browser reads its buttons as disabled).
  if (!onPress) {
    return (
      <View {...(rest as ViewProps)} style={boxStyle}>
        {children}
      </View>
    );
  }
  // The spread comes after `activeOpacity`, so a caller may replace the 0.5, but before `style`,
  // so the merged style stands.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      {...(rest as TouchableOpacityProps)}
      style={boxStyle}
    >
      {children}
    </TouchableOpacity>
  );
}
