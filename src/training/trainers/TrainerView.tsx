import { IntuitionTrainer } from './intuition/IntuitionTrainer';
import { SquareTrainer } from './square/SquareTrainer';
import { TrainerPlaceholder } from './TrainerPlaceholder';
import type { TrainerViewProps } from './trainerViewProps';
import { TRAINER } from './types';

const MOVES_COUNT: Partial<Record<string, number>> = {
  [TRAINER.calculation1]: 1,
  [TRAINER.calculation2]: 2,
  [TRAINER.calculation3]: 3,
};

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
  if (movesCount !== undefined) return <TrainerPlaceholder name={`Calculation Trainer (${movesCount})`} />;
  if (selectedValue === TRAINER.intuition) return <IntuitionTrainer />;
  return <TrainerPlaceholder name="Visualisation memory" />;
}
