import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';

import type { DrawerRowOptions } from '../navigation/loginState';
import { MenuItem } from './MenuItem';

export interface MainMenuProps extends DrawerContentComponentProps {
  isMobile?: boolean;
  isBeginnerPlayer?: boolean;
  userIsStaff?: boolean;
  id?: unknown;
  openingGamePercentage?: number;
  middleGamePercentage?: number;
  endGamePercentage?: number;
  calculationDepthPercentage?: number;
}

export const ASSESSMENT_LABEL = 'Assessment';

/** The menu options the navigator resolved for a route. */
export const menuOptionsOf = (options: object | undefined): Partial<DrawerRowOptions> =>
  ((options as { menu?: DrawerRowOptions } | undefined)?.menu ?? {}) as Partial<DrawerRowOptions>;

/**
 * A hidden row stays out of the menu, except that staff see a row hidden with exactly `true` that has a
 * glyph of its own.
 */
export function isRowShown(options: Partial<DrawerRowOptions>, userIsStaff: boolean | undefined): boolean {
  if (!options.hide) return true;
  return options.hide === true && userIsStaff === true && Boolean(options.icon);
}

/** The drawer's rows in table order; a press resets the drawer to the chosen screen. */
export function MenuItemList(props: MainMenuProps) {
  const { state, navigation, descriptors, userIsStaff } = props;

  return (
    <>
      {state.routes.map((route, index) => {
        const options = menuOptionsOf(descriptors[route.key]?.options);
        if (!isRowShown(options, userIsStaff)) return null;
        const focused = index === state.index;
        const label = options.label || route.name;

        const onPress = () => {
          const event = navigation.emit({
            type: 'drawerItemPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (event.defaultPrevented) return;
          if (focused) {
            navigation.dispatch(DrawerActions.closeDrawer());
            return;
          }
          const params =
            label === ASSESSMENT_LABEL
              ? {
                  id: props.id,
                  openingGamePercentage: props.openingGamePercentage,
                  middleGamePercentage: props.middleGamePercentage,
                  endGamePercentage: props.endGamePercentage,
                  calculationDepthPercentage: props.calculationDepthPercentage,
                }
              : undefined;
          // One route and no history: back from the chosen screen leads to the dashboard.
          navigation.dispatch({
            ...CommonActions.reset({ index: 0, routes: [{ name: route.name, params }] }),
            target: state.key,
          });
        };

        // keyed by the name, which a reset keeps, so the rows stay mounted when every route takes a new key
        return (
          <MenuItem
            key={route.name}
            label={label}
            icon={options.icon}
            focused={focused}
            disabled={Boolean(options.disabled)}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}
