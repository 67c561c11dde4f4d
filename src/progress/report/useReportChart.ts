import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAssessmentFiltersApi, usePuzzleHistoryApi, type FiltersReply, type HistoryReply } from './api';
import { EMPTY_CHART, handleSuccessHistory, type ChartInputs } from './history';

interface FilterOptions {
  skillLabels: string[];
  skillKeys: string[];
  rangeLabels: string[];
  rangeKeys: string[];
}

const NO_OPTIONS: FilterOptions = { skillLabels: [], skillKeys: [], rangeLabels: [], rangeKeys: [] };

/** The default duration: the third range, else the last one when fewer are offered. */
const defaultRange = <T>(list: T[]): T | undefined => list[2] ?? list[list.length - 1];

/** The chart's filters and the rating history they ask for; every change of a full choice reads again. */
export function useReportChart() {
  const [options, setOptions] = useState<FilterOptions>(NO_OPTIONS);
  const [chosenSkills, setChosenSkills] = useState<string[]>([]);
  const [chosenDuration, setChosenDuration] = useState<string[]>([]);
  const [skills, setSkills] = useState<string[]>([]);
  const [timeRange, setTimeRange] = useState<string[]>([]);
  const [chart, setChart] = useState<ChartInputs>(EMPTY_CHART);

  const onFilters = useCallback((body: FiltersReply) => {
    const skillEntries = Object.entries(body?.skills ?? {});
    const rangeEntries = Object.entries(body?.time_range ?? {});
    const next = {
      skillKeys: skillEntries.map(([key]) => key),
      skillLabels: skillEntries.map(([, label]) => String(label)),
      rangeKeys: rangeEntries.map(([key]) => key),
      rangeLabels: rangeEntries.map(([, label]) => String(label)),
    };
    setOptions(next);
    if (next.skillLabels.length) setChosenSkills([next.skillLabels[0]]);
    if (next.rangeLabels.length) setChosenDuration([defaultRange(next.rangeLabels)!]);
    if (next.skillKeys.length && next.rangeKeys.length) {
      setSkills((current) => (current.length ? current : [next.skillKeys[0]]));
      setTimeRange((current) => (current.length ? current : [defaultRange(next.rangeKeys)!]));
    }
  }, []);
  const filters = useAssessmentFiltersApi(onFilters, () => {});
  const history = usePuzzleHistoryApi(
    (body: HistoryReply) => setChart((previous) => handleSuccessHistory(body, previous)),
    () => {},
  );

  const { mutate: readFilters } = filters;
  useEffect(() => {
    readFilters();
  }, [readFilters]);

  const { mutate: readHistory } = history;
  useEffect(() => {
    if (skills.length && timeRange.length) readHistory({ skills, time_range: timeRange });
  }, [skills, timeRange, readHistory]);

  const handleSkillChange = useCallback(
    (labels: string[]) => {
      const ordered = options.skillLabels.filter((label) => labels.includes(label));
      setChosenSkills(ordered);
      setSkills(ordered.map((label) => options.skillKeys[options.skillLabels.indexOf(label)]));
    },
    [options],
  );
  const handleDurationChange = useCallback(
    (labels: string[]) => {
      setChosenDuration(labels);
      setTimeRange(options.rangeKeys.filter((_, i) => labels.includes(options.rangeLabels[i])));
    },
    [options],
  );

  // the same record while nothing shown changes: a read's own progress draws no section again
  return useMemo(
    () => ({ options, chosenSkills, chosenDuration, chart, handleSkillChange, handleDurationChange }),
    [options, chosenSkills, chosenDuration, chart, handleSkillChange, handleDurationChange],
  );
}

export type ReportChart = ReturnType<typeof useReportChart>;

/** The chart's filters and series as the report screen last read them, for the one section that draws them. */
export interface ReportChartStore {
  get: () => ReportChart;
  /** Tells the listeners only when the record is another one. */
  set: (chart: ReportChart) => void;
  subscribe: (listener: () => void) => () => void;
}

const NOT_READ: ReportChart = {
  options: NO_OPTIONS,
  chosenSkills: [],
  chosenDuration: [],
  chart: EMPTY_CHART,
  handleSkillChange: () => {},
  handleDurationChange: () => {},
};

export function createReportChartStore(): ReportChartStore {
  let current = NOT_READ;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (chart) => {
      if (chart === current) return;
      current = chart;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Reads the chart's filters and history for as long as the report screen lives, and hands each change to the
 * store before it is painted. It draws nothing: a new choice or answer draws the chart's section again, not
 * the whole report.
 */
export const ReportChartReads = memo(function ReportChartReads({ store }: { store: ReportChartStore }) {
  const chart = useReportChart();
  useLayoutEffect(() => store.set(chart), [store, chart]);
  return null;
});

/** The chart as the report screen last read it. */
export const useReportChartOf = (store: ReportChartStore) =>
  useSyncExternalStore(store.subscribe, store.get, store.get);
