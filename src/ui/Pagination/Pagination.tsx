/*
 * Draws a pager as a row of buttons and holds no state. The current page and the total come in as
 * props, the window function turns them into numbers and gaps, and each press only reports a page
 * through the callback. The row changes once the caller passes a new current page.
 */
import { TouchableOpacity, View } from 'react-native';

import { QMText } from '../QMText';
import { gamesTableStyles as s } from '../styles/gamesTableStyles';
import { pageWindow } from './pageWindow';

export interface PaginationProps {
  /** The page shown now, counting from 1. */
  currentPage?: number;
  /**
   * Left at 0 it yields no page numbers, only Previous and Next.
   */
  totalPages?: number;
  /** Told the page asked for; the caller checks it against the range. */
  paginate: (page: number) => void;
}

interface PageButtonProps {
  label: string;
  onPress: () => void;
  active?: boolean;
  disabled?: boolean;
}

/**
 * When a button is both active and disabled, the disabled styles come last in the arrays and win
 * where they overlap.
 */
function PageButton({ label, onPress, active = false, disabled = false }: PageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      onPress={onPress}
      style={[s.paginationButton, active && s.paginationActiveButton, disabled && s.paginationDisabledButton]}
    >
      <QMText
        fontWeight="bold"
        style={[s.paginationText, active && s.paginationActiveText, disabled && s.paginationDisabledText]}
      >
        {label}
      </QMText>
    </TouchableOpacity>
  );
}

/** "Previous", a short window of page numbers and "Next"; the caller owns the page. */
export function Pagination({ currentPage = 0, totalPages = 0, paginate }: PaginationProps) {
  // Only exactly page 1 disables Previous and only exactly the last page disables Next, so an
  // out-of-range page can step back: from 12 of 10, Next asks for 10. Page numbers and the two gap
  // names are distinct, so they serve as keys.
  return (
    <View style={s.paginationContainer}>
      <PageButton
        label="Previous"
        disabled={currentPage === 1}
        onPress={() => paginate(Math.max(1, currentPage - 1))}
      />
      {pageWindow(currentPage, totalPages).map((item) =>
        typeof item === 'number' ? (
          <PageButton
            key={item}
            label={String(item)}
            active={item === currentPage}
            onPress={() => paginate(item)}
          />
        ) : (
          <QMText key={item} style={s.paginationText}>
            ...
          </QMText>
        ),
      )}
      <PageButton
        label="Next"
        disabled={currentPage === totalPages}
        onPress={() => paginate(Math.min(totalPages, currentPage + 1))}
      />
    </View>
  );
}
