/*
 * Shows the skill and duration pickers, a legend of the chosen skills and the rating graph, all
 * fed from a ReportChartStore. The component subscribes to the store, so a new record there draws
 * it again. Choices go back through the record's handlers, which change the state behind the chart
 * and so lead to another history read. The pickers sit in a memoised child so that a change of the
 * series alone redraws only the graph.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMSelect } from '../../../ui/QMSelect';
import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage } from '../../../ui/tokens';
import { Graph } from '../chart/Graph';
import { useReportChartOf, type ReportChart, type ReportChartStore } from '../useReportChart';
import { PROGRESS_TEXTS } from '../../texts';

/**
 * In the order of the graph's color and color2, so a legend dot matches its line. The skill
 * picker's limit of 2 matches the two entries.
 */
const DOT_COLOURS = [Palette.Purple, Palette.Red];

/** The skill and duration filters over the skills' rating chart. */
export function OverallTrack({ store }: { store: ReportChartStore }) {
  // Subscribing here rather than in a parent keeps a chart update from drawing more than this
  // section.
  const chart = useReportChartOf(store);
  const { options, chosenSkills, chosenDuration, handleSkillChange, handleDurationChange } = chart;
  return (
    <View>
      <Filters
        options={options}
        chosenSkills={chosenSkills}
        chosenDuration={chosenDuration}
        handleSkillChange={handleSkillChange}
        handleDurationChange={handleDurationChange}
      />
      <Graph {...chart.chart} color={Palette.Purple} color2={Palette.Red} tooltipText="Rating" />
    </View>
  );
}

/**
 * The series is left out on purpose: passing it down would give the memoised filters a new prop
 * with each history answer and defeat the memo.
 */
type FiltersProps = Omit<ReportChart, 'chart'>;

// an answer of the history changes the chart alone: the filters and the chosen skills stay as they are drawn
const Filters = memo(function Filters({
  options,
  chosenSkills,
  chosenDuration,
  handleSkillChange,
  handleDurationChange,
}: FiltersProps) {
  // The label is also the value, because handleSkillChange takes labels and looks up the matching
  // keys itself.
  const skillItems = useMemo(
    () => options.skillLabels.map((label) => ({ label, value: label })),
    [options.skillLabels],
  );
  const rangeItems = useMemo(
    () => options.rangeLabels.map((label) => ({ label, value: label })),
    [options.rangeLabels],
  );
  // Names the first skill and counts the rest: two chosen skills give the first label followed by
  // ", +1". With none chosen only the prefix remains. The first is the earliest in the order of
  // the options, not the one tapped first, since handleSkillChange sorts them.
  const skillsText =
    'Skills : ' +
    (chosenSkills.length ? ` ${chosenSkills[0]}` : '') +
    (chosenSkills.length > 1 ? `, +${chosenSkills.length - 1}` : '');
  return (
    <>
      <View style={styles.filter}>
        <QMSelect
          multiSelect
          multiSelectDropdown
          defaultSelection
          // the field shows the chosen label: filtering by it would hide every other skill
          isSearchEnabled={false}
          limit={2}
          accessibilityLabel={PROGRESS_TEXTS.skills}
          qmSelectHeight={45}
          qmSelectWidth="100%"
          items={skillItems}
          selectedValues={chosenSkills}
          placeholder={skillsText}
          onValueChange={(values) => handleSkillChange(values.map(String))}
        />
      </View>
      <View style={styles.filter}>
        <QMSelect
          singleSelectDropdown
          isSearchEnabled={false}
          accessibilityLabel={PROGRESS_TEXTS.duration}
          qmSelectHeight={45}
          qmSelectWidth="100%"
          items={rangeItems}
          selectedValue={chosenDuration[0]}
          selectedValues={chosenDuration}
          placeholder={`Duration : ${chosenDuration[0] ?? ''}`}
          onValueChange={(values) => handleDurationChange(values.map(String))}
        />
      </View>
      <View style={styles.chosen}>
        {chosenSkills.map((label, i) => (
          <View key={label} style={styles.chosenLine}>
            <View style={[styles.dot, { backgroundColor: DOT_COLOURS[i] ?? Palette.Red }]} />
            <QMText color={Palette.TextColor.Dark} fontSize={RFPercentage(1.6)}>
              {label}
            </QMText>
          </View>
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  filter: { width: '90%', alignSelf: 'center', padding: 10, marginBottom: 10, zIndex: 1 },
  chosen: { marginVertical: 15, marginLeft: 15, gap: 10 },
  chosenLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
