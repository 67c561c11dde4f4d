import { CalculationTrainer } from './calculation/CalculationTrainer';
import { VisualisationMemory } from './memory/VisualisationMemory';
import { IntuitionTrainer } from './intuition/IntuitionTrainer';
import { SquareTrainer } from './square/SquareTrainer';
import type { TrainerViewProps } from './trainerViewProps';
import { TRAINER } from './types';

const MOVES_COUNT: Partial<Record<string, number>> = {
  [TRAINER.calculation1]: 1,
  [TRAINER.calculation2]: 2,
  [TRAINER.calculation3]: 3,
};

/**
 * Which view a trainer is drawn by: the three calculation variants share one, so a switch between them keeps
 * the panel, its puzzle and its count until "Start Training".
 */
export function trainerViewKey(value: string): string {
  return MOVES_COUNT[value] !== undefined ? 'calculation' : value;
}

/** The view of the shown trainer, with the inputs it takes. */
export function TrainerView(props: TrainerViewProps) {
  const { selectedValue, setShowDropDown, dashboardData, isBeginnerPlayer } = props;
  if (selectedValue === TRAINER.square) {
    return (
      <SquareTrainer
        selectedValue={selectedValue}
        setShowDropDown={setShowDropDown}
        dashboardData={dashboardData}
        isBeginnerPlayer={isBeginnerPlayer}
      />
    );
  }
  const movesCount = MOVES_COUNT[selectedValue];
  if (movesCount !== undefined) return <CalculationTrainer {...props} movesCount={movesCount} />;
  if (selectedValue === TRAINER.intuition) return <IntuitionTrainer />;
  return <VisualisationMemory setShowDropDown={setShowDropDown} />;
}
