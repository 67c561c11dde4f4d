import { useCallback, useEffect, useRef, useState } from 'react';

import { usePuzzleFiltersApi } from './api';
import { DEFAULT_CHIPS, updatePuzzleFilters, type ChipLists } from './filters/chipLists';
import { filterQuery, initialFilters, positionQuery, type FilterState } from './filters/filterState';
import type { QueryValue } from './query';

/**
 * The filter state and the chips' lists. Every change of the state loads positions once, with the chips'
 * lists asked again beside it; setting a value it already has loads nothing.
 */
export function usePositionFilters(
  routeParams: Record<string, string>,
  loadPositions: (query: Record<string, QueryValue>) => void,
) {
  const [filters, setFilters] = useState<FilterState>(() => initialFilters(Boolean(routeParams.tabToShow)));
  const [lists, setLists] = useState<ChipLists>(DEFAULT_CHIPS);
  const chips = usePuzzleFiltersApi();
  // the chips of the latest choice are the ones shown: a slower reply to an earlier one is dropped
  const chipsSeq = useRef(0);

  const refresh = useCallback(() => {
    const seq = ++chipsSeq.current;
    chips.mutate(filterQuery(filters), {
      onSuccess: (reply) => {
        if (seq === chipsSeq.current && reply?.success === true)
          setLists((shown) => updatePuzzleFilters(shown, reply.data));
      },
    });
    loadPositions(positionQuery(filters, routeParams));
    // the mutation handle's mutate is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, routeParams, loadPositions]);

  useEffect(() => refresh(), [refresh]);

  const setPlayerType = useCallback(
    (playerTypeSelected: FilterState['playerTypeSelected']) =>
      setFilters((shown) =>
        shown.playerTypeSelected === playerTypeSelected ? shown : { ...shown, playerTypeSelected },
      ),
    [],
  );

  return { filters, setFilters, lists, refresh, setPlayerType };
}
