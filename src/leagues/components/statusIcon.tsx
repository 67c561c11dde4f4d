import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';

import { Palette } from '../../ui/tokens';
import { LEAGUE_TEXTS } from '../texts';

export interface StatusIconSpec {
  name: 'equal' | 'chevron-double-up' | 'chevron-double-down';
  size: number;
  color: string;
}

/** A standing's movement: level, up, or (any other value, none included) down. */
export function statusIconSpec(status: string | undefined | null): StatusIconSpec {
  if (status === 'no change') return { name: 'equal', size: 12, color: Palette.TextColor.Grey };
  if (status === 'increased') return { name: 'chevron-double-up', size: 16, color: Palette.Green };
  return { name: 'chevron-double-down', size: 16, color: Palette.Red };
}

const LABELS: Record<StatusIconSpec['name'], string> = {
  equal: LEAGUE_TEXTS.noChange,
  'chevron-double-up': LEAGUE_TEXTS.movedUp,
  'chevron-double-down': LEAGUE_TEXTS.movedDown,
};

/** The status icon of a row, or at `size` for the player card. */
export function renderStatusIcon(status: string | undefined | null, size?: number) {
  const spec = statusIconSpec(status);
  return (
    <MaterialCommunityIcons
      name={spec.name}
      size={size ?? spec.size}
      color={spec.color}
      accessibilityLabel={LABELS[spec.name]}
      testID={`status-${spec.name}`}
    />
  );
}
