import { useState } from 'react';
import { Pressable } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

export interface FavStarProps {
  isFav: boolean;
  gameUuid: string;
  /** Told of each press with the new flag and a way to undo it when the server does not keep it. */
  callBack: (gameUuid: string, next: boolean, undo: () => void) => void;
}

/** The favourite star: flips at once on a press, back again if the caller undoes it. */
export function FavStar({ isFav, gameUuid, callBack }: FavStarProps) {
  const [fav, setFav] = useState(isFav);
  // a new flag from the list replaces the star's own
  const [given, setGiven] = useState(isFav);
  if (given !== isFav) {
    setGiven(isFav);
    setFav(isFav);
  }
  const press = () => {
    const next = !fav;
    setFav(next);
    callBack(gameUuid, next, () => setFav(!next));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fav ? 'Remove from favourites' : 'Mark as favourite'}
      accessibilityState={{ selected: fav }}
      testID={`fav-${gameUuid}`}
      onPress={press}
      hitSlop={8}
    >
      <QMText style={{ fontSize: 20, color: fav ? Palette.Primary.Default : Palette.TextColor.Grey }}>
        {fav ? '★' : '☆'}
      </QMText>
    </Pressable>
  );
}
