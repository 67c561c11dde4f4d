import { StyleSheet, View } from 'react-native';

import { QMSelect } from '../../../ui/QMSelect';
import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage } from '../../../ui/tokens';
import { Graph } from '../chart/Graph';
import { useReportChartOf, type ReportChartStore } from '../useReportChart';
import { PROGRESS_TEXTS } from '../../texts';

const DOT_COLOURS = [Palette.Purple, Palette.Red];

/** The skill and duration filters over the skills' rating chart. */
export function OverallTrack({ store }: { store: ReportChartStore }) {
  const chart = useReportChartOf(store);
  const { options, chosenSkills, chosenDuration } = chart;
  const skillsText =
    'Skills : ' +
    (chosenSkills.length ? ` ${chosenSkills[0]}` : '') +
    (chosenSkills.length > 1 ? `, +${chosenSkills.length - 1}` : '');
  return (
    <View>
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
          items={options.skillLabels.map((label) => ({ label, value: label }))}
          selectedValues={chosenSkills}
          placeholder={skillsText}
          onValueChange={(values) => chart.handleSkillChange(values.map(String))}
        />
      </View>
      <View style={styles.filter}>
        <QMSelect
          singleSelectDropdown
          isSearchEnabled={false}
          accessibilityLabel={PROGRESS_TEXTS.duration}
          qmSelectHeight={45}
          qmSelectWidth="100%"
          items={options.rangeLabels.map((label) => ({ label, value: label }))}
          selectedValue={chosenDuration[0]}
          selectedValues={chosenDuration}
          placeholder={`Duration : ${chosenDuration[0] ?? ''}`}
          onValueChange={(values) => chart.handleDurationChange(values.map(String))}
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
      <Graph {...chart.chart} color={Palette.Purple} color2={Palette.Red} tooltipText="Rating" />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { width: '90%', alignSelf: 'center', padding: 10, marginBottom: 10, zIndex: 1 },
  chosen: { marginVertical: 15, marginLeft: 15, gap: 10 },
  chosenLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
