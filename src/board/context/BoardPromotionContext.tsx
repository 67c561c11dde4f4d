import type { Color, Square } from 'chess.js';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { PromotionPiece } from '../types';

export interface PendingPromotion {
  from: Square;
  to: Square;
  color: Color;
}

interface BoardPromotionValue {
  pending: PendingPromotion | null;
  /** Shows the dialog; resolves with the chosen piece, or null when the user dismisses it. */
  ask: (promotion: PendingPromotion) => Promise<PromotionPiece | null>;
  choose: (piece: PromotionPiece) => void;
  dismiss: () => void;
}

const BoardPromotionContext = createContext<BoardPromotionValue>({
  pending: null,
  ask: async () => null,
  choose: () => undefined,
  dismiss: () => undefined,
});

export const useBoardPromotion = () => useContext(BoardPromotionContext);

export function BoardPromotionContextProvider({ children }: { children?: ReactNode }) {
  const [pending, setPending] = useState<PendingPromotion | null>(null);
  const resolver = useRef<((piece: PromotionPiece | null) => void) | null>(null);

  const settle = useCallback((piece: PromotionPiece | null) => {
    const resolve = resolver.current;
    resolver.current = null;
    setPending(null);
    resolve?.(piece);
  }, []);

  const ask = useCallback((promotion: PendingPromotion) => {
    // A dialog still open is dismissed first: only one question stands at a time.
    resolver.current?.(null);
    setPending(promotion);
    return new Promise<PromotionPiece | null>((resolve) => {
      resolver.current = resolve;
    });
  }, []);

  const value = useMemo<BoardPromotionValue>(
    () => ({
      pending,
      ask,
      choose: (piece) => settle(piece),
      // With no question open there is nothing to dismiss, and no state to set.
      dismiss: () => {
        if (resolver.current) settle(null);
      },
    }),
    [pending, ask, settle],
  );
  return <BoardPromotionContext.Provider value={value}>{children}</BoardPromotionContext.Provider>;
}
