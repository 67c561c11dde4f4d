/*
 * Draws the skill assessment as one card per group, each card listing its skills beside a gauge.
 * The figures go through classifyData, whose groups become cards; each skill then hands its rating
 * and default level to the gauge. The rating is only printed, while the default level alone
 * decides the colour and the lit bars. The exported component is the memoised one, so a parent has
 * to pass the same figures object to avoid a new drawing.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../ui/ProgressBar';
import { QMText } from '../../../ui/QMText';
import { capitalizeFirstLetter } from '../../../ui/text';
import { FontSizes, Palette, updateColorWithOpacity } from '../../../ui/tokens';
import type { PerformanceFigures } from '../figures';
import { classifyData, ratingLevel, type SkillGroup } from '../skills';
import { PROGRESS_TEXTS } from '../../texts';

/** A rating beside a five-bar gauge, both in the level's colour. */
export function RatingLevelBox({ rating, defaultLevel }: { rating: number; defaultLevel: unknown }) {
  // The level arrives untyped, so ratingLevel has to make sense of it first. When it finds none,
  // the gauge keeps its plain border, the text gets no colour and no bar is lit.
  const level = ratingLevel(defaultLevel);
  const colour = level?.color;
  return (
    <View
      testID="rating-level"
      style={[
        styles.gauge,
        colour
          ? {
              borderColor: updateColorWithOpacity(colour, 0.7),
              backgroundColor: updateColorWithOpacity(colour, 0.1),
            }
          : styles.plainGauge,
      ]}
    >
      <QMText color={colour}>{`${rating}%`}</QMText>
      <View style={styles.bars}>
        {[5, 4, 3, 2, 1].map((bar) => {
          // Bars run from 5 at the top to 1 at the bottom, so the gauge fills upwards. With level
          // 3, bars 5 and 4 stay white and bars 3, 2 and 1 take the level's colour. Without a
          // level the fill is left undefined rather than white.
          const lit = !!level && bar <= level.level;
          return (
            <View key={bar} testID={lit ? 'level-bar-lit' : 'level-bar'}>
              <ProgressBar
                progress={1}
                style={styles.bar}
                fillStyle={{ backgroundColor: level ? (lit ? colour : Palette.White) : undefined }}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function SkillsBox({ skillGrpDetails }: { skillGrpDetails: SkillGroup }) {
  // The first row has an empty left cell so that the rating heading stands over the gauges, which
  // sit in the right cell of each skill row below.
  return (
    <View style={styles.card}>
      <QMText fontWeight="bold" fontSize={FontSizes[14]}>
        {skillGrpDetails.title}
      </QMText>
      <View style={styles.row}>
        <View style={styles.left} />
        <View style={styles.right}>
          <QMText textAlign="center" color={Palette.TextColor.Grey} fontSize={FontSizes[12]}>
            {PROGRESS_TEXTS.ratingLevel}
          </QMText>
        </View>
      </View>
      {skillGrpDetails.skills.map((skill) => (
        <View key={skill.id} style={styles.row}>
          <View style={[styles.left, styles.name]}>
            <MaterialCommunityIcons name="information-outline" size={16} color={Palette.TextColor.Grey} />
            <QMText>{capitalizeFirstLetter(skill.name)}</QMText>
          </View>
          <View style={styles.right}>
            <RatingLevelBox
              rating={skill.skillDetails.rating}
              defaultLevel={skill.skillDetails.defaultLevel}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Missing figures are passed on as they are: classifyData has to accept undefined and still return
 * a list, because its result is mapped directly.
 */
function OverallAssessmentBox({ overallAssessmentData }: { overallAssessmentData?: PerformanceFigures }) {
  return (
    <View>
      <View style={{ height: 24 }} />
      {classifyData(overallAssessmentData).map((group) => (
        <SkillsBox key={group.id} skillGrpDetails={group} />
      ))}
    </View>
  );
}

/** The skills in their two groups; drawn again only when the figures change. */
export const OverallAssessmentBoxPreMemo = memo(OverallAssessmentBox);

/**
 * The left and right cells share a row 0.6 to 0.4. The heading row and the skill rows use the same
 * pair, which keeps them in line.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    width: '94%',
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 0.6 },
  right: { flex: 0.4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  gauge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 27,
  },
  plainGauge: { borderColor: Palette.Border },
  bars: { gap: 0 },
  bar: { width: 24, height: 6, marginVertical: 2 },
});
