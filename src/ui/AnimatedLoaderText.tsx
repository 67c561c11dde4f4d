import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { QMText } from './QMText';

export const DOT_INTERVAL_MS = 500;

export interface AnimatedLoaderTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A text followed by dots that count up to three and start again, one step every 500 ms. */
export function AnimatedLoaderText({ children, style }: AnimatedLoaderTextProps) {
  const [dots, setDots] = useState('');

  useEffect(() => {
    const timer = setInterval(
      () => setDots((current) => (current.length < 3 ? `${current}.` : '')),
      DOT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  return (
    <QMText style={style}>
      {children}
      {dots}
    </QMText>
  );
}
