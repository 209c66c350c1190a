import { BaseCell, type BaseCellProps } from '../framework';

/** A row, pressable only with an action, with optional inset hairlines: the framework's cell. */
export const LineCell = BaseCell;
export type LineCellProps = BaseCellProps;
