/*
 * Shows one assessment as a header and a virtualised list of section cards. The details hook hands
 * its answer to `onSuccess`, which merges it into `figures`; the header, headings and section
 * bodies are then drawn from that state, not from the query's own data. Until an answer has been
 * merged the cards get no body, and the query's flags decide between loader and failure panel.
 * Layout callbacks write measured heights into refs, which `getItemLayout` reads back when the
 * list asks for positions. One colour choice is shared by the opening and patterns sections.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { FontSizes, Palette, hs, vs } from '../../ui/tokens';
import { Legend } from './boxes/Legend';
import { MiddleGameDetails } from './boxes/MiddleGameDetails';
import { OverallAssessmentBoxPreMemo } from './boxes/OverallAssessmentBox';
import { CalculationGrid, EndgameGrid } from './boxes/ReportGrids';
import { StatisticsBox } from './boxes/StatisticsBox';
import { useGetAssessmentDetailsApi, type AssessmentDetailsResponse } from './api';
import { useDimensionsStore } from './dimensionsStore';
import { calculationDepths } from './figures';
import { AssessmentTabModal } from './overlay/AssessmentTabModal';
import {
  EMPTY_REPORT,
  headingText,
  onLoadAssessmentDetails,
  reportDate,
  type HeadingValues,
  type ReportFigures,
} from './reportState';
import { EndgamePatterns } from './sections/EndgamePatterns';
import { GamesDetails } from './sections/GamesDetails';
import { OverallTrack } from './sections/OverallTrack';
import { REPORT_SECTIONS, type ReportSection } from './sections/reportSections';
import { SectionCard, type Colour } from './sections/SectionCard';
import { createReportChartStore, ReportChartReads } from './useReportChart';
import { PROGRESS_TEXTS } from '../texts';

export interface AssessmentDetailsProps extends HeadingValues {
  assessmentId?: string;
  /**
   * Typed `unknown` and later compared strictly with numbers, so a status sent as the text "2"
   * does not open the overlay.
   */
  onboardingStatus?: unknown;
  firstAssessmentPending?: unknown;
  cdcUsername?: string | null;
  licUsername?: string | null;
  handleBack?: () => void;
}

export const REPORT_FAILED = 'The assessment could not be loaded.';

/**
 * Keys are section ids. A section without an entry here gets its heading with no percentage from
 * the figures.
 */
const HEADING_VALUE: Record<number, keyof ReportFigures> = {
  2: 'opening',
  3: 'middlegame',
  4: 'calculation',
  5: 'endgame',
};

/** One assessment's report: its header, then its eight sections as the screen's one virtualised list. */
export function AssessmentDetails(props: AssessmentDetailsProps) {
  const { assessmentId, onboardingStatus, firstAssessmentPending, cdcUsername, licUsername } = props;
  const [figures, setFigures] = useState<ReportFigures>(EMPTY_REPORT);
  // Sections 2 and 6 read and set this same value, so choosing black in one also switches the
  // other.
  const [colour, setColour] = useState<Colour>('white');
  // measured lengths: the header's first, then each section's (0 until measured)
  const heights = useRef<number[]>([]);
  // Kept in a ref, as the section heights are, so that storing a measurement does not cause
  // another render.
  const headerHeight = useRef(0);
  // Adds up what lies above a row: the column's 10 of padding, the header, then each earlier
  // section plus its separator of 8. With a stored header of 200 and sections of 100 and 150,
  // index 2 starts at 210 + 108 + 158 = 476. A section not yet measured counts as 0, so offsets
  // grow more exact as rows are laid out. The 10 and the 8 must follow `styles.column` and
  // `Separator`.
  const getItemLayout = useCallback((_: unknown, index: number) => {
    let offset = headerHeight.current + 10;
    for (let i = 0; i < index; i += 1) offset += (heights.current[i] ?? 0) + 8;
    return { length: heights.current[index] ?? 0, offset, index };
  }, []);
  const setDimensions = useDimensionsStore((state) => state.setDimensions);
  // the chart's reads live as long as the screen; only its section draws again as they change
  const [chartStore] = useState(createReportChartStore);

  const headings = useRef<HeadingValues>(props);
  // Runs after every render, and is declared before the details hook so that its effect comes
  // first in a commit. An answer arriving with new props is therefore merged with those props,
  // although `onSuccess` itself never changes.
  useEffect(() => {
    headings.current = props;
  });
  const onSuccess = useCallback((body: AssessmentDetailsResponse) => {
    setFigures((previous) => onLoadAssessmentDetails(previous, body, headings.current));
  }, []);
  // The empty `onError` is deliberate in effect: a failure is shown from `report.isError` below.
  // With no access key given, the request is made by assessment id.
  const report = useGetAssessmentDetailsApi(assessmentId, undefined, { onSuccess, onError: () => {} });

  // the figures come from an answer of this visit, whatever the cache holds
  const { refetch } = report;
  // The hook turns off refetching on mount and treats an answer as fresh for five minutes, so
  // without this call a cached report would stand. The guard matters because `refetch` is called
  // directly, outside the hook's own check for an id.
  useEffect(() => {
    if (assessmentId) void refetch();
  }, [assessmentId, refetch]);

  // Recomputed only when the games change, not when the colour is switched or the heading props
  // differ.
  const depths = useMemo(() => calculationDepths(figures.games), [figures.games]);
  const kept = figures.answer !== undefined;
  // A failed refetch does not replace figures already on screen, and the panel disappears while a
  // retry is running.
  const failed = report.isError && !kept && !report.isFetching;
  const pending = firstAssessmentPending === 1 || firstAssessmentPending === true;
  // Status 2 shows the overlay whatever the pending flag says; status 1 needs it. Status 1 with a
  // pending flag of 0 therefore leaves the report uncovered.
  const overlayShown = onboardingStatus === 2 || (onboardingStatus === 1 && pending);

  // The percentage is looked up through `HEADING_VALUE`. Figures that have not arrived give
  // undefined, which is passed on to `headingText`; its last argument is true for the calculation
  // section alone.
  const sectionHeading = (section: ReportSection) => {
    const member = HEADING_VALUE[section.id];
    const value = member ? (figures[member] as { assessment_percentage?: string } | undefined) : undefined;
    return headingText(section.heading, value?.assessment_percentage, section.id === 4);
  };

  // Called through `renderBody`, and so not before an answer is kept. An id without a case of its
  // own falls through to the games list, so a new section needs a case here.
  const bodyOf = (id: number) => {
    switch (id) {
      case 0:
        return <OverallTrack store={chartStore} />;
      case 1:
        return (
          <View>
            <Legend indent />
            {Object.keys(figures.overall ?? {}).length === 0 ? (
              <QMText textAlign="center">{PROGRESS_TEXTS.noDataAvailable}</QMText>
            ) : null}
            <OverallAssessmentBoxPreMemo overallAssessmentData={figures.overall} />
          </View>
        );
      // A colour missing from the answer gives an empty list. `row.Name` is the React key, so
      // names have to differ within one colour.
      case 2:
        return (
          <View>
            {(figures.opening?.[colour] ?? []).map((row) => (
              <StatisticsBox key={row.Name} data={row} />
            ))}
          </View>
        );
      // The getter answers with figures for index 3 alone, so `keyIndex` must stay 3 or the grid
      // falls back to its no-data text.
      case 3:
        return (
          <MiddleGameDetails
            getSelectedTabData={(index) => (index === 3 ? figures.middlegame : [])}
            keyIndex={3}
            middlegameReport={figures.middlegame}
          />
        );
      case 4:
        return (
          <CalculationGrid
            figures={figures.calculation ?? {}}
            bestCalculationDepth={depths.best}
            medianCalculationDepth={depths.median}
          />
        );
      case 5:
        return <EndgameGrid figures={figures.endgame ?? {}} />;
      case 6:
        return (
          <EndgamePatterns
            rows={figures.patterns?.[colour] ?? []}
            assessmentId={assessmentId}
            colour={colour}
          />
        );
      default:
        return <GamesDetails games={figures.games} />;
    }
  };

  const header = (
    <View
      style={styles.header}
      onLayout={(event) => {
        // `onLayout` reports the height without margins, so the header's bottom margin of 10 is
        // added: 190 measured is stored as 200.
        headerHeight.current = event.nativeEvent.layout.height + 10;
      }}
    >
      <QMText
        color={Palette.TextColor.Dark}
        fontSize={FontSizes[24]}
        textAlign="center"
        accessibilityRole="header"
      >
        {PROGRESS_TEXTS.detailedAssessment}
      </QMText>
      <QMText fontWeight="bold" textAlign="center">
        {`Number of Games assessed: ${figures.gamesCount}`}
      </QMText>
      <View style={{ height: 10 + vs(5) }} />
      <View style={styles.dateRow}>
        <MaterialCommunityIcons name="calendar" size={16} color={Palette.TextColor.Grey} />
        <QMText color={Palette.TextColor.Grey}>{PROGRESS_TEXTS.assessmentDateLabel}</QMText>
        <QMText color={Palette.TextColor.Primary}>
          {kept ? reportDate(figures.answer?.date) : failed ? '-' : 'Loading ..'}
        </QMText>
      </View>
      {failed ? (
        <ReadFailure
          title={REPORT_FAILED}
          description={serverReason(report.error)}
          onRetry={() => void refetch()}
          testID="report-failed"
        />
      ) : null}
      <View style={{ height: vs(36) }} />
    </View>
  );

  // Publishes the list's own measured size, which can differ from the window's, to the shared
  // dimensions store.
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDimensions(width, height);
  };

  // `ReportChartReads` sits outside the list because rows far from the viewport can be unmounted,
  // and the chart's reads should not end with them. The full-screen loader covers a first load
  // only; a refetch over kept figures runs without it, as does a load while the first assessment
  // is pending.
  return (
    <View style={styles.screen}>
      <ReportChartReads store={chartStore} />
      <FlatList
        testID="report-sections"
        data={REPORT_SECTIONS}
        keyExtractor={(section) => String(section.id)}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        ItemSeparatorComponent={Separator}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        nestedScrollEnabled
        getItemLayout={getItemLayout}
        onLayout={onListLayout}
        renderItem={({ item, index }) => (
          <View
            onLayout={(event) => {
              // Runs again whenever the card changes size, so later offsets use the current
              // height.
              heights.current[index] = event.nativeEvent.layout.height;
            }}
          >
            <SectionCard
              section={item}
              heading={sectionHeading(item)}
              renderBody={kept ? () => bodyOf(item.id) : undefined}
              colours={
                item.id === 2 || item.id === 6
                  ? {
                      colour,
                      percentages: (item.id === 2 ? figures.opening : figures.patterns)?.percentages ?? {},
                      onChoose: setColour,
                    }
                  : undefined
              }
            />
          </View>
        )}
      />
      <AssessmentTabModal
        visible={overlayShown}
        licUsername={licUsername}
        cdcUsername={cdcUsername}
        onboardingStatus={onboardingStatus}
        firstAssessmentPending={firstAssessmentPending}
      />
      {report.isFetching && !kept && !pending ? <Loader loading fullScreen /> : null}
    </View>
  );
}

/** The reason a refusing server gives in its reply body, when it gives one as text. */
function serverReason(failure: unknown): string | undefined {
  // An `Error` carries a message of the client's own making, so it is left out. A reply body of {
  // message: 'Not ready' } gives "Not ready", while { detail: 'down' }, an empty message or null
  // gives undefined.
  if (failure instanceof Error) return undefined;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Declared at module level so its identity is stable and the list does not remount separators on
 * each render. Its height is the 8 counted in `getItemLayout`.
 */
const Separator = () => <View style={{ height: 8 }} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.lightBrown },
  column: { padding: 10, backgroundColor: Palette.Primary.lightBrown },
  header: { marginBottom: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: hs(5) },
});
