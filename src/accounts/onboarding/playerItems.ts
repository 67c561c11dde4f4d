import type { SelectItem, SelectValue } from '../../ui/QMSelect';
import type { RegisteredPlayer } from '../registration';
import type { SelectedPlayer } from './importRequest';

export interface PlayerItem extends SelectItem {
  fields: RegisteredPlayer['fields'];
}

/**
 * The player select's rows in the server's order, nameless registrations left out. A row's value is the
 * registration's id: two players may share a name, never an id.
 */
export function playerItemsOf(registrations: readonly RegisteredPlayer[] | undefined): PlayerItem[] {
  return (registrations ?? [])
    .filter((registration) => Boolean(registration.fields?.player_name))
    .map((registration) => ({
      label: registration.fields.player_name,
      value: registration.pk,
      fields: registration.fields,
    }));
}

/** The registration the select's chosen values name, or none (the select's Clear reports no values). */
export function selectedPlayerOf(
  registrations: readonly RegisteredPlayer[] | undefined,
  values: readonly SelectValue[],
): SelectedPlayer | undefined {
  if (values.length === 0) return undefined;
  const chosen = (registrations ?? []).find((registration) => registration.pk === values[0]);
  return chosen ? { ...chosen.fields, player_id: chosen.pk } : undefined;
}
