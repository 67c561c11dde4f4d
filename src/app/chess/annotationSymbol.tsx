/*
 * Turns a short text symbol into a pair of SVG components, one in dark ink and one in white.
 * annotationDrawings calls makeSymbol once for each ink, and the caller sets the size at render
 * time.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

export interface AnnotationDrawingProps {
  width?: number;
  height?: number;
}

export type AnnotationDrawing = (props: AnnotationDrawingProps) => React.JSX.Element;

const INK_ON_LIGHT = '#262322';
const INK_ON_DARK = '#FFFFFF';

// Longer symbols (+/=, =/∞) shrink so every symbol fits the same square.
function fontSizeFor(symbol: string): number {
  // "=/∞" has three characters and gets 10, "+-" gets 14 and "?" gets 18.
  if (symbol.length >= 3) return 10;
  if (symbol.length === 2) return 14;
  return 18;
}

function makeSymbol(name: string, symbol: string, color: string): AnnotationDrawing {
  function AnnotationSymbol({ width = 24, height = 24 }: AnnotationDrawingProps) {
    // The viewBox stays 24 by 24 whatever the size, so the symbol scales along: at 48 by 48, font
    // size 18 is drawn as 36.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" accessibilityLabel={name}>
        <SvgText
          x={12}
          y={12}
          fill={color}
          fontSize={fontSizeFor(symbol)}
          fontWeight="bold"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {symbol}
        </SvgText>
      </Svg>
    );
  }
  return AnnotationSymbol;
}

/** The symbol drawn for a light background and the same symbol for a dark one. */
export function annotationDrawings(
  name: string,
  symbol: string,
): { icon: AnnotationDrawing; white_icon: AnnotationDrawing } {
  return {
    icon: makeSymbol(name, symbol, INK_ON_LIGHT),
    white_icon: makeSymbol(name, symbol, INK_ON_DARK),
  };
}
