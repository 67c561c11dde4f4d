import { ecoOpeningNames, type EcoOpeningName } from './ecoOpeningNames';

/** The openings the server found under the present filters, as the table names them, in the table's order. */
export function openingChoices(
  availableCodes: readonly unknown[],
  table: readonly EcoOpeningName[] = ecoOpeningNames,
): EcoOpeningName[] {
  const wanted = new Set(
    availableCodes
      .filter((code): code is string => typeof code === 'string' && code.trim() !== '')
      .map((code) => code.toUpperCase()),
  );
  return table.filter((record) => wanted.has(record.eco.toUpperCase()));
}

/** The choices whose name holds the typed text, without regard to case. */
export function narrowChoices(choices: readonly EcoOpeningName[], typed: string): EcoOpeningName[] {
  const needle = typed.toLowerCase();
  return choices.filter((choice) => choice.name.toLowerCase().includes(needle));
}
